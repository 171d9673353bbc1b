/*
 * Declares the slice's four fields under the shared key; the batch falls back to an empty array,
 * the others to blank text.
 */
import { createToolSlice } from '@/stores/creation/createToolSlice';

import { storeKey } from './identity';

export const creation = createToolSlice(storeKey, [
  { name: 'version', fallback: '' },
  { name: 'engine', fallback: '' },
  { name: 'reference_img', fallback: '' },
  { name: 'batch_imgs', fallback: [] },
]);
