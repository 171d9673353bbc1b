/*
 * Builds the store module from the app type and three fields that start as empty strings.
 */
import { createCreationStoreModule } from '@/stores/creation/createCreationStoreModule';

import { storeKey, type } from './identity';

export const creationDefinition = {
  type,
  defaultValues: {
    model: '',
    prompt: '',
    product_img: '',
  },
};

export const creation = createCreationStoreModule(creationDefinition, storeKey);
