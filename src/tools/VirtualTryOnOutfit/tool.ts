/*
 * Defines the outfit try-on: a record with one reference image in object mode, joined to the
 * shared try-on store, a slot request and the configuration's price.
 */
import { toolRecord } from '@/stores/creation/slice/toolRecord';
import { virtualTryOnOutfitGenerate } from '@/services/api/generation';
import { defineRecordTool } from '@/stores/creation/slice/defineTool';
import { TRY_ON_STORE } from '@/stores/creation/image/toolFieldTables';
import { slotRequest } from '@/stores/creation/references/slotRequest';
import { configPrice } from '@/stores/creation/submit/toolPrice';

export const creationDefinition = toolRecord('virtualTryOnOutfit', {
  titleKey: 'menus.virtual-try-on',
  refImageMode: 'object',
  defaultRefImageCount: 1,
  generate: virtualTryOnOutfitGenerate,
});

/**
 * Only slot 0 is required, in step with the single default image above and the screen's one field.
 */
export default defineRecordTool(creationDefinition, TRY_ON_STORE, {
  steps: slotRequest({ required: [0], empty: 'drop', wholeRecord: true, cachePrefix: 'native-creation' }),
  price: configPrice,
});
