/*
 * Builds the store module from the app type and two fields that start as empty strings.
 */
import { createCreationStoreModule } from '@/stores/creation/createCreationStoreModule';

import { storeKey, type } from './identity';

export const creationDefinition = {
  type,
  defaultValues: {
    ref_img: '',
    hairstyle: '',
  },
};

export const creation = createCreationStoreModule(creationDefinition, storeKey);
