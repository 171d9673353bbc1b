/*
 * Immer's `produce` copies only what the recipe changes.
 */
import { produce } from 'immer';

import type { DraftUpdate } from './draftUpdate.types';

export const draftUpdate: DraftUpdate = (recipe) => (state) => produce(state, recipe) as typeof state;
