/*
 * Checks how the visitor id is made, shared, stored and restored, using a fresh copy of the module
 * for each start. Creation is asynchronous and runs once for overlapping calls, and its result is
 * written to the mocked device storage, where the next start finds it.
 */
import type * as MockMMKV from '@test/mmkvMock';
import type * as SystemModule from './useSystem';

const { resetAllMockMMKV, createMMKV } = jest.requireMock<typeof MockMMKV>('react-native-mmkv');

// A fresh module graph over the same device storage is an app restart.
function startApp(): typeof SystemModule {
  let mod!: typeof SystemModule;
  jest.isolateModules(() => {
    mod = require('./useSystem');
  });
  return mod;
}

/**
 * The prefix "app-" and then a version 4 UUID: the third group begins with 4, the fourth with 8,
 * 9, a or b.
 */
const VISITOR_ID = /^app-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => resetAllMockMMKV());

describe('useSystem visitor id', () => {
  it('starts empty, makes one id for overlapping callers, and keeps it across restarts', async () => {
    const first = startApp();
    expect(first.useSystem.getState().visitorId).toBe('');

    // All three calls are made before the first creation gets its turn, so the later two receive
    // the promise already pending.
    const ids = await Promise.all([first.getVisitorId(), first.getVisitorId(), first.getVisitorId()]);
    expect(new Set(ids).size).toBe(1);
    expect(ids[0]).toMatch(VISITOR_ID);
    expect(first.useSystem.getState().visitorId).toBe(ids[0]);

    const second = startApp();
    expect(second.useSystem.getState().visitorId).toBe(ids[0]);
    expect(await second.getVisitorId()).toBe(ids[0]);
    // An exact match: only visitorId is persisted, and the store's functions stay out.
    expect(JSON.parse(createMMKV().getString('sys-config-store')!)).toEqual({
      state: { visitorId: ids[0] },
      version: 0,
    });
  });

  it('stores the new id after the call returns, so a synchronous read still sees the old one', async () => {
    const { useSystem, getVisitorId } = startApp();
    const pending = getVisitorId();
    // The id is made in a promise callback, which cannot run before this synchronous code yields
    // at the await.
    expect(useSystem.getState().visitorId).toBe('');
    await pending;
    expect(useSystem.getState().visitorId).not.toBe('');
  });

  it.each([
    ['"123" is replaced', '123', false],
    ['an id not beginning with "app-" is kept', 'legacy-visitor', true],
  ])('%s', async (_case, stored, isKept) => {
    // Stored before the start, so the store restores it; getVisitorId then returns any non-empty
    // text except "123", whatever its prefix.
    createMMKV().set('sys-config-store', JSON.stringify({ state: { visitorId: stored }, version: 0 }));
    const { getVisitorId } = startApp();
    const id = await getVisitorId();
    if (isKept) expect(id).toBe(stored);
    else expect(id).toMatch(VISITOR_ID);
  });
});
