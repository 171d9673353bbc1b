/*
 * Builds the hair tool's store module from its type and the two fields' default values.
 */
import { createCreationStoreModule } from '@/stores/creation/createCreationStoreModule';

import { storeKey, type } from './identity';

export const creationDefinition = {
  type,
  defaultValues: {
    ref_img: '',
    hair_color: '',
  },
};

export const creation = createCreationStoreModule(creationDefinition, storeKey);
