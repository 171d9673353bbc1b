/*
 * Assembles the app definition from the identity values and the slice, marking it as an image
 * generator that is shown in the list.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import type { CreationAppDefinition } from '@/stores/creation/types';

import { type, storeKey, eventType, combinationType } from './identity';
import { creation } from './slice';

const definition: CreationAppDefinition = {
  type,
  storeKey,
  eventType,
  combinationType,
  showInList: true,
  workGenerateType: WORK_GENERATE_TYPE.IMAGE,
  sampleTypeSource: 'combinationType',
  hidden_ref_imgs: true,
  store: { creation },
};

export default definition;
