import type { produce as immerProduce } from 'immer';

import { copyUpdate } from './copyUpdate';
import type { DraftUpdate } from './draftUpdate.types';

type Produce = typeof immerProduce;

// The copy-on-write library is not needed before the first screen's text: it is fetched with the
// first write, and the writes before it arrives copy the state's plain data instead.
let produce: Produce | undefined;
let asked = false;

function loadProduce() {
  if (asked) return;
  asked = true;
  import('immer')
    .then((immer) => {
      produce = immer.produce;
    })
    .catch(() => {
      // The next write asks again.
      asked = false;
    });
}

export const draftUpdate: DraftUpdate = (recipe) => (state) => {
  if (produce) return produce(state, recipe) as typeof state;
  loadProduce();
  return copyUpdate(state, recipe);
};
