import type * as MockMMKV from '../../jest/mmkvMock';

import type { StoryPlan } from '@/services/api/story';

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

describe('the kept story drafts', () => {
  it('are still there after a restart, and go only for the same draft', () => {
    startApp().getState().keep('u:7', plan('Kept'));
    const restarted = startApp();
    expect(restarted.getState().unsaved['u:7']).toEqual(plan('Kept'));
    restarted.getState().drop('u:7', plan('A later one'));
    expect(restarted.getState().unsaved['u:7']).toEqual(plan('Kept'));
    // A copy of the kept draft is the same draft.
    restarted.getState().drop('u:7', plan('Kept'));
    expect(startApp().getState().unsaved).toEqual({});
  });
});
