/*
 * Builds the blender's slice, with an empty prompt and an empty reference list as fallbacks.
 */
import { createToolSlice } from '@/stores/creation/createToolSlice';

import { storeKey } from './identity';

export const creation = createToolSlice(storeKey, [
  { name: 'prompt', fallback: '' },
  { name: 'ref_imgs', fallback: [] },
]);
