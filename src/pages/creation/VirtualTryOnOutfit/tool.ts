/*
 * Defines the one-picture try-on as a record tool, sharing its field table and menu title with the
 * two-picture tool.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { virtualTryOnOutfitGenerate } from '@/services/api/generation';
import { defineRecordTool } from '@/stores/creation/defineTool';
import { TRY_ON_STORE } from '@/stores/creation/toolFieldTables';
import { slotRequest } from '@/stores/creation/slotRequest';
import { configPrice } from '@/stores/creation/toolPrice';

export const creationDefinition = {
  key: 'virtualTryOnOutfit',
  type: 'virtual-try-on-outfit',
  routeName: 'virtual-try-on-outfit',
  titleKey: 'menus.virtual-try-on',
  workGenerateType: WORK_GENERATE_TYPE.IMAGE,
  enableUpscale: false,
  refImageMode: 'object',
  defaultRefImageCount: 1,
  generate: virtualTryOnOutfitGenerate,
} as const;

/**
 * Only slot 0 is required, in line with the reference count of 1. The cache prefix differs from
 * the two-picture tool's, so the two should not be merged blindly.
 */
export default defineRecordTool(creationDefinition, TRY_ON_STORE, {
  steps: slotRequest({ required: [0], empty: 'drop', wholeRecord: true, cachePrefix: 'native-creation' }),
  price: configPrice,
});
