/*
 * Defines the two-picture try-on as a record tool on the shared try-on field table.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { virtualTryOnImageGenerate } from '@/services/api/generation';
import { defineRecordTool } from '@/stores/creation/defineTool';
import { TRY_ON_STORE } from '@/stores/creation/toolFieldTables';
import { slotRequest } from '@/stores/creation/slotRequest';
import { configPrice } from '@/stores/creation/toolPrice';

export const creationDefinition = {
  key: 'virtualTryOnImage',
  type: 'virtual-try-on-image',
  routeName: 'virtual-try-on-image',
  titleKey: 'menus.virtual-try-on',
  workGenerateType: WORK_GENERATE_TYPE.IMAGE,
  enableUpscale: false,
  refImageMode: 'object',
  defaultRefImageCount: 2,
  generate: virtualTryOnImageGenerate,
} as const;

/**
 * Slots 0 and 1 are both required, matching the reference count of 2 above and the screen's own
 * check. A change to the slots has to be made in all three places.
 */
export default defineRecordTool(creationDefinition, TRY_ON_STORE, {
  steps: slotRequest({ required: [0, 1], empty: 'drop', wholeRecord: true, cachePrefix: 'creation' }),
  price: configPrice,
});
