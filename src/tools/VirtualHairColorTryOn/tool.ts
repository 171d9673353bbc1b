/*
 * Defines the hair colour tool: a record with two reference images, joined to the shared hair
 * store, a slot request and the configuration's price.
 */
import { toolRecord } from '@/stores/creation/slice/toolRecord';
import { virtualHairColorTryOnGenerate } from '@/services/api/generation';
import { defineRecordTool } from '@/stores/creation/slice/defineTool';
import { HAIR_STORE } from '@/stores/creation/image/toolFieldTables';
import { slotRequest } from '@/stores/creation/references/slotRequest';
import { configPrice } from '@/stores/creation/submit/toolPrice';

export const creationDefinition = toolRecord('virtualHairTryOn', {
  titleKey: 'menus.ai-hair-changer',
  defaultRefImageCount: 2,
  generate: virtualHairColorTryOnGenerate,
});

/**
 * Slots 0 and 1 are both required, in step with `defaultRefImageCount: 2` above; change them
 * together.
 */
export default defineRecordTool(creationDefinition, HAIR_STORE, {
  steps: slotRequest({ required: [0, 1], empty: 'keep', cachePrefix: 'creation' }),
  price: configPrice,
});
