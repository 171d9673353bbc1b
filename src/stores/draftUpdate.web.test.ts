/*
 * Holds the web draft update to immer's results before the library has loaded, and to its
 * structural sharing afterwards. Each case takes a fresh module instance, since whether the
 * library is loaded is remembered per instance.
 */
import { produce } from 'immer';

import type * as DraftUpdateModule from './draftUpdate.web';

type State = {
  count: number;
  user: { name: string; tags: string[] } | null;
  list: { id: number }[];
  at: Date;
  bump: () => void;
};

const makeState = (): State => ({
  count: 1,
  user: { name: 'a', tags: ['x'] },
  list: [{ id: 1 }, { id: 2 }],
  at: new Date(0),
  bump: () => undefined,
});

// A fresh module: the copy-on-write library not fetched yet.
function freshDraftUpdate() {
  // `isolateModules` runs its callback synchronously, so `mod` is set before it is read.
  let mod!: typeof DraftUpdateModule;
  jest.isolateModules(() => {
    mod = require('./draftUpdate.web');
  });
  return mod.draftUpdate;
}

/**
 * `void` discards the value of an assignment or push, because immer throws when a recipe both
 * edits the draft and returns another value.
 */
const RECIPES: [string, (draft: State) => State | void][] = [
  ['a nested field', (draft) => void (draft.user!.name = 'b')],
  ['an item added', (draft) => void draft.list.push({ id: 3 })],
  ['an item edited', (draft) => void (draft.list[1]!.id = 9)],
  ['a field cleared', (draft) => void (draft.user = null)],
  ['a state returned', (draft) => ({ ...draft, count: 5 })],
];

describe('draft updates on the web', () => {
  it.each(RECIPES)('%s: before the library arrives, the state it would give, the old one untouched', (_, recipe) => {
    const state = makeState();
    const expected = produce(state, recipe);
    const next = freshDraftUpdate()(recipe)(state);
    expect(next).toEqual(expected);
    expect(state).toMatchObject({ count: 1, user: { name: 'a', tags: ['x'] }, list: [{ id: 1 }, { id: 2 }] });
    // Functions and non-plain values are kept, not copied.
    expect(next.bump).toBe(state.bump);
    expect(next.at).toBe(state.at);
  });

  it('once the library is in, keeps what a write left alone', async () => {
    const draftUpdate = freshDraftUpdate();
    const state = makeState();
    const copied = draftUpdate<State>((draft) => void (draft.count += 1))(state);
    // Only `count` changed, yet the list is a new object: this shows the copying path ran.
    expect(copied.list).not.toBe(state.list);
    // A zero timer fires after pending promise callbacks, which lets the load settle before the
    // second call.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const shared = draftUpdate<State>((draft) => void (draft.count += 1))(state);
    expect(shared).toMatchObject({ count: 2 });
    expect(shared.list).toBe(state.list);
    expect(shared.user).toBe(state.user);
  });
});
