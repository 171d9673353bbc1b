/*
 * Gathers the tool's identity and store module into one app definition, listed among the tools as
 * an image generator.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import type { CreationAppDefinition } from '@/stores/creation/types';

import { type, storeKey, eventType } from './identity';
import { creation } from './slice';

const definition: CreationAppDefinition = {
  type,
  storeKey,
  eventType,
  showInList: true,
  workGenerateType: WORK_GENERATE_TYPE.IMAGE,
  store: { creation },
};

export default definition;
