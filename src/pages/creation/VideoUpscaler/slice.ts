/*
 * Creates the store slice for the source video and the two upscale choices.
 */
import { createToolSlice } from '@/stores/creation/createToolSlice';

import { storeKey } from './identity';

export const creation = createToolSlice(storeKey, [
  { name: 'reference_video', fallback: '' },
  { name: 'upscale_type', fallback: '' },
  { name: 'upscale_engine', fallback: '' },
]);
