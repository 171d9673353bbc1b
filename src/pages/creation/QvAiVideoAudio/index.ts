/*
 * Gathers the tool's identity, store module and button visibility into one app definition.
 * Visibility is built from the same type as the definition, and the tool is listed as a video
 * generator.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { createAiVideoButtonVisibility } from '@/stores/creation/buttonVisibility';
import type { CreationAppDefinition } from '@/stores/creation/types';

import { type, storeKey, eventType, combinationType } from './identity';
import { creation } from './slice';

const definition: CreationAppDefinition = {
  type,
  storeKey,
  eventType,
  combinationType,
  showInList: true,
  workGenerateType: WORK_GENERATE_TYPE.VIDEO,
  buttonVisibility: createAiVideoButtonVisibility(type),
  store: { creation },
};

export default definition;
