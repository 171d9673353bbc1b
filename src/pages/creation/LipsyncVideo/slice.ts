/*
 * Builds the tool's slice; the model, unlike the two media fields, declares no fallback.
 */
import { createToolSlice } from '@/stores/creation/createToolSlice';

import { storeKey } from './identity';

export const creation = createToolSlice(storeKey, [
  { name: 'model' },
  { name: 'reference_video', fallback: '' },
  { name: 'reference_audio', fallback: '' },
]);
