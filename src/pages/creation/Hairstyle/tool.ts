/*
 * Defines the hair tool from a record, the hair store table and a slot request, with its price
 * read through configPrice.
 */
import { toolRecord } from '@/stores/creation/toolRecord';
import { virtualHairTryOnGenerate } from '@/services/api/generation';
import { defineRecordTool } from '@/stores/creation/defineTool';
import { HAIR_STORE } from '@/stores/creation/toolFieldTables';
import { slotRequest } from '@/stores/creation/slotRequest';
import { configPrice } from '@/stores/creation/toolPrice';

/**
 * The image count of 2 matches the required places 0 and 1 in the steps below; change them
 * together.
 */
export const creationDefinition = toolRecord('aiHairChanger', {
  titleKey: 'menus.ai-hair-changer',
  defaultRefImageCount: 2,
  generate: virtualHairTryOnGenerate,
});

export default defineRecordTool(creationDefinition, HAIR_STORE, {
  steps: slotRequest({ required: [0, 1], empty: 'keep', cachePrefix: 'creation' }),
  price: configPrice,
});
