/*
 * Defines the AI story app with showInList off, hiddenProject and hiddenWorkList on, and an empty
 * store.
 */
import type { CreationAppDefinition } from '@/stores/creation/types';

import { type, storeKey } from './identity';

const definition: CreationAppDefinition = {
  type,
  storeKey,
  showInList: false,
  hiddenProject: true,
  hiddenWorkList: true,
  store: {},
};

export default definition;
