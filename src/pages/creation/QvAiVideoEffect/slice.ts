/*
 * Builds the effect tool's slice under the identity's store key, with two fields that fall back to
 * empty strings.
 */
import { createToolSlice } from '@/stores/creation/createToolSlice';

import { storeKey } from './identity';

export const creation = createToolSlice(storeKey, [
  { name: 'effect_id', fallback: '' },
  { name: 'reference_img', fallback: '' },
]);
