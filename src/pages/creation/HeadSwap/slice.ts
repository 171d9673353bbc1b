/*
 * Builds the tool's slice from two fields that fall back to ''.
 */
import { createToolSlice } from '@/stores/creation/createToolSlice';

import { storeKey } from './identity';

export const creation = createToolSlice(storeKey, [
  { name: 'reference_img', fallback: '' },
  { name: 'face_img', fallback: '' },
]);
