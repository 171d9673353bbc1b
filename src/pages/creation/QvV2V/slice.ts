/*
 * Declares the slice's fields; `model` has no fallback, while `seed` falls back to -1.
 */
import { createToolSlice } from '@/stores/creation/createToolSlice';

import { storeKey } from './identity';

export const creation = createToolSlice(storeKey, [
  { name: 'model' },
  { name: 'prompt', fallback: '' },
  { name: 'reference_video', fallback: '' },
  { name: 'seed', fallback: -1 },
]);
