/*
 * Builds the creation store module from an app type and four default form values, under the
 * storeKey of identity.ts.
 */
import { createCreationStoreModule } from '@/stores/creation/createCreationStoreModule';

import { storeKey, type } from './identity';

export const creationDefinition = {
  type,
  defaultValues: {
    model: '',
    prompt: '',
    lyrics: '',
    instrumental: false,
  },
};

export const creation = createCreationStoreModule(creationDefinition, storeKey);
