/*
 * Defines the hair colour tool as a record tool with two picture slots, both required before a
 * request.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { virtualHairColorTryOnGenerate } from '@/services/api/generation';
import { defineRecordTool } from '@/stores/creation/defineTool';
import { HAIR_STORE } from '@/stores/creation/toolFieldTables';
import { slotRequest } from '@/stores/creation/slotRequest';
import { configPrice } from '@/stores/creation/toolPrice';

/**
 * The route name differs from the type here, so one cannot stand in for the other.
 */
export const creationDefinition = {
  key: 'virtualHairTryOn',
  type: 'virtual-hair-try-on',
  routeName: 'virtual-hair-color-try-on',
  titleKey: 'menus.ai-hair-changer',
  workGenerateType: WORK_GENERATE_TYPE.IMAGE,
  enableUpscale: false,
  defaultRefImageCount: 2,
  generate: virtualHairColorTryOnGenerate,
} as const;

/**
 * failureReport comes after the spread so that it overrides any value slotRequest supplies.
 */
export default defineRecordTool(creationDefinition, HAIR_STORE, {
  steps: { ...slotRequest({ required: [0, 1], empty: 'keep', cachePrefix: 'creation' }), failureReport: false },
  price: configPrice,
});
