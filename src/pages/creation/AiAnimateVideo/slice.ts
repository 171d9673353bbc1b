/*
 * Joins the animate tool's type and default values and builds its store module under the
 * identity's key.
 */
import { createCreationStoreModule } from '@/stores/creation/createCreationStoreModule';

import { storeKey, type } from './identity';

export const creationDefinition = {
  type,
  defaultValues: {
    model: '',
    reference_img: '',
    reference_video: '',
    human_enhance: false,
  },
};

export const creation = createCreationStoreModule(creationDefinition, storeKey);
