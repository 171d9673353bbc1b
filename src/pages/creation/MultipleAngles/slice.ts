/*
 * Builds the tool's slice: the image falls back to '' and the three camera values to 0.
 */
import { createToolSlice } from '@/stores/creation/createToolSlice';

import { storeKey } from './identity';

export const creation = createToolSlice(storeKey, [
  { name: 'ref_img', fallback: '' },
  { name: 'rotation', fallback: 0 },
  { name: 'tilt', fallback: 0 },
  { name: 'zoom', fallback: 0 },
]);
