/*
 * Checks that story drafts outlive a restart, are dropped only by a matching draft, and are not
 * restored from an older stored version. Each simulated start loads the store module anew, so what
 * a later start sees must have come through the mocked device storage, which is emptied before
 * every test.
 */
import type * as MockMMKV from '@test/mmkvMock';

import type { StoryPlan } from '@/services/api/story';

import type * as StorageModule from '@/services/storage';

import type * as DraftStoreModule from './useStoryDraftStore';

const plan = (title: string): StoryPlan => ({
  title,
  logline: '',
  theme: '',
  background: '',
  plot: '',
  characters: [],
  scenes: [],
  segments: [],
});

// Re-requiring the module models an app restart (a reload) over the same device storage.
function startApp() {
  let mod!: typeof DraftStoreModule;
  jest.isolateModules(() => {
    mod = require('./useStoryDraftStore');
  });
  return mod.useStoryDraftStore;
}

const { resetAllMockMMKV } = jest.requireMock<typeof MockMMKV>('react-native-mmkv');
beforeEach(() => resetAllMockMMKV());

const kept = (title: string): DraftStoreModule.KeptStoryDraft => ({ story: 7, plan: plan(title), emptied: [] });

describe('the kept story drafts', () => {
  it('are still there after a restart, and go only for the same draft', () => {
    startApp().getState().keep('u:7', kept('Kept'));
    const restarted = startApp();
    expect(restarted.getState().unsaved['u:7']).toEqual(kept('Kept'));
    // The restored draft is a parsed copy, so drop compares the two as JSON text; the titles
    // differ here and the kept draft stays.
    restarted.getState().drop('u:7', kept('A later one'));
    expect(restarted.getState().unsaved['u:7']).toEqual(kept('Kept'));
    // A copy of the kept draft is the same draft.
    restarted.getState().drop('u:7', kept('Kept'));
    // Read through another start, so the check covers the removal on the device as well as in
    // memory.
    expect(startApp().getState().unsaved).toEqual({});
  });

  it('never read a store of the older shape, whose drafts were bare plans', () => {
    let storage!: typeof StorageModule;
    jest.isolateModules(() => {
      storage = require('@/services/storage');
    });
    // Written before the store loads, under its own storage name but with version 0, while the
    // store now declares version 1.
    storage.persistStorage.setItem(
      'ai-story-drafts',
      JSON.stringify({ state: { unsaved: { 'u:7': {} } }, version: 0 }),
    );
    expect(startApp().getState().unsaved).toEqual({});
  });
});
