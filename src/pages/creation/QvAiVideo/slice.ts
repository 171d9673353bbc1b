/*
 * Builds the tool's slice; ratio and duration are marked as following the model and declare no
 * fallback.
 */
import { createToolSlice } from '@/stores/creation/createToolSlice';

import { storeKey } from './identity';

export const creation = createToolSlice(storeKey, [
  { name: 'model' },
  { name: 'prompt', fallback: '' },
  { name: 'ratio', followsModel: true },
  { name: 'duration', followsModel: true },
  { name: 'reference_img', fallback: '' },
]);
