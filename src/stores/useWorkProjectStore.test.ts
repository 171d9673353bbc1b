/*
 * Checks the selection and list of work projects, including what survives a restart. Storage is
 * emptied before each test, and startApp loads the store module afresh over whatever the test has
 * stored since, so calling it twice in one test plays a restart.
 */
import type * as MockMMKV from '@test/mmkvMock';

import type * as StoreModule from './useWorkProjectStore';

const { resetAllMockMMKV, createMMKV } = jest.requireMock<typeof MockMMKV>('react-native-mmkv');

// A fresh module load is an app start over what the device holds.
function startApp(): typeof StoreModule {
  let mod!: typeof StoreModule;
  // The callback runs synchronously, so mod is assigned by the time it is returned.
  jest.isolateModules(() => {
    mod = require('./useWorkProjectStore');
  });
  return mod;
}

/**
 * Builds exactly the six fields the store keeps; extra adds others or overrides these.
 */
const project = (id: number, extra: object = {}) => ({
  id,
  name: `Project ${id}`,
  type: 'normal',
  app: 'qv-text2img',
  image_url: `p/${id}.png`,
  created_at: '2026-01-01',
  ...extra,
});

beforeEach(() => resetAllMockMMKV());

describe('useWorkProjectStore', () => {
  it('with nothing selected, a job goes with the empty project id', () => {
    const { getCurrentWorkProjectId } = startApp();
    expect(getCurrentWorkProjectId('qv-text2img')).toBe('');
  });

  it('keeps and persists only the six project fields of a selection', () => {
    const { useWorkProjectStore, getCurrentWorkProjectId } = startApp();
    // The cast lets the two surplus fields past the type, to show that the store copies named
    // fields and not the whole object. The stored state also has no list, because partialize
    // passes on just the selection.
    useWorkProjectStore.getState().setSelectItem(project(7, { works_count: 12, cover_list: ['a'] }) as never);
    expect(getCurrentWorkProjectId()).toBe(7);
    const stored = JSON.parse(createMMKV().getString('store-work-project-select-v2')!);
    expect(stored).toEqual({ version: 1, state: { selectItem: project(7) } });
  });

  it('a restart keeps the selection but starts with an empty list', () => {
    const first = startApp();
    first.useWorkProjectStore.getState().setList([project(1), project(2)]);
    first.useWorkProjectStore.getState().setSelectItem(project(2));
    const { useWorkProjectStore } = startApp();
    expect(useWorkProjectStore.getState().selectItem).toEqual(project(2));
    expect(useWorkProjectStore.getState().list).toEqual([]);
  });

  it('patches one list entry by id, clears the selection with null and empties the list', () => {
    const { useWorkProjectStore, getCurrentWorkProjectId } = startApp();
    // This is a snapshot: its actions work on the live store, but its data does not follow. The
    // assertions therefore call getState() again.
    const store = useWorkProjectStore.getState();
    store.setList([project(1), project(2)]);
    // Only the entry with id 2 is merged, so the first project keeps its name.
    store.patchProjectInList(2, { name: 'Renamed' });
    expect(useWorkProjectStore.getState().list.map((p) => p.name)).toEqual(['Project 1', 'Renamed']);
    store.setSelectItem(project(1));
    store.setSelectItem(null);
    expect(getCurrentWorkProjectId()).toBe('');
    store.resetList();
    expect(useWorkProjectStore.getState().list).toEqual([]);
  });
});
