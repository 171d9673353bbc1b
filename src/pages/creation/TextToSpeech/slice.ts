/*
 * Builds the speech store module from its type, key and defaults; speed starts at 1.
 */
import { createCreationStoreModule } from '@/stores/creation/createCreationStoreModule';

import { storeKey, type } from './identity';

export const creationDefinition = {
  type,
  defaultValues: {
    model: '',
    text: '',
    voice: '',
    speed: 1,
  },
};

export const creation = createCreationStoreModule(creationDefinition, storeKey);
