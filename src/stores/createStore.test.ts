/*
 * Checks what a store made by `createStore` writes to device storage and what it accepts back at
 * the next start. Each case builds a small counter store on fresh modules from `startApp`, often
 * after seeding the `counter` key with a text of its own. Seeding has to come before
 * `createStore`, since the restored state is expected as soon as that call returns. The stored
 * values outlast the modules, which is what lets two starts in one case stand for a restart.
 */
import type * as MockMMKV from '@test/mmkvMock';

import type * as CreateStoreModule from './createStore';
import type * as StorageModule from '@/platform/storage';

interface Counter {
  count: number;
  label: string;
  bump: () => void;
}

const counter: CreateStoreModule.StoreCreator<Counter> = (set) => ({
  count: 0,
  label: 'initial',
  bump: () =>
    set((draft) => {
      draft.count += 1;
    }),
});

// Re-requiring the modules models an app restart over the same device storage.
function startApp() {
  // The three come from one isolated registry, so `storage` and `reportError` are the very objects
  // this copy of the store uses, and spying on them takes effect. `isolateModules` runs its
  // callback before it returns, which is why the variables are set by then.
  let mod!: typeof CreateStoreModule;
  let storageMod!: typeof StorageModule;
  let reportError!: jest.Mock;
  jest.isolateModules(() => {
    mod = require('./createStore');
    storageMod = require('@/platform/storage');
    reportError = require('@/services/errorReporting').reportError;
  });
  return { createStore: mod.createStore, storage: storageMod.storage, reportError };
}

type Persisted = { persist: { clearStorage: () => void } };

const { resetAllMockMMKV } = jest.requireMock<typeof MockMMKV>('react-native-mmkv');
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn() }));

// Stored values survive a new registry, so without this reset one case would restore the counter
// of the case before it.
beforeEach(() => resetAllMockMMKV());

describe('createStore persistence', () => {
  // `bump` is a function and has no JSON form, so it is missing from the stored state. After the
  // restart it comes from the creator again and works on the restored count, 2 to 3.
  it('writes {state, version} after a change and restores it after a restart', () => {
    const first = startApp();
    const useCounter = first.createStore(counter, { persist: { name: 'counter', version: 1 } });
    useCounter.getState().bump();
    useCounter.getState().bump();

    expect(JSON.parse(first.storage.getString('counter')!)).toEqual({
      state: { count: 2, label: 'initial' },
      version: 1,
    });

    const second = startApp();
    const restarted = second.createStore(counter, { persist: { name: 'counter', version: 1 } });
    expect(restarted.getState().count).toBe(2);
    restarted.getState().bump();
    expect(restarted.getState().count).toBe(3);
  });

  // With no `version` in the options, a stored version 0 counts as a match.
  it('lays stored fields over the initial state (missing fields keep their defaults)', () => {
    const { createStore, storage } = startApp();
    storage.set('counter', JSON.stringify({ state: { count: 7 }, version: 0 }));
    const useCounter = createStore(counter, { persist: { name: 'counter' } });
    expect(useCounter.getState()).toMatchObject({ count: 7, label: 'initial' });
  });

  // The store expects version 1 and accepts neither 0 nor 2, so the versions must be equal. The
  // `bump` afterwards has to store 1: a 6 would mean that the refused count of 5 had leaked in.
  it.each([
    ['text that is not JSON', '{"state":{"count":'],
    ['JSON that is not an object', '42'],
    ['an object without state', '{"version":1}'],
    ['a state that is not an object', '{"state":"x","version":1}'],
    ['an older version', '{"state":{"count":5},"version":0}'],
    ['a newer version', '{"state":{"count":5},"version":2}'],
    ['no version where one is expected', '{"state":{"count":5}}'],
  ])('starts from the initial state on %s', (_case, text) => {
    const { createStore, storage } = startApp();
    storage.set('counter', text);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const useCounter = createStore(counter, { persist: { name: 'counter', version: 1 } });
    expect(useCounter.getState()).toMatchObject({ count: 0, label: 'initial' });
    useCounter.getState().bump();
    expect(JSON.parse(storage.getString('counter')!)).toEqual({
      state: { count: 1, label: 'initial' },
      version: 1,
    });
    errors.mockRestore();
  });

  // Fields are judged one by one: `count` as text falls back to 0 while `label` beside it is kept.
  // The special name needs `JSON.parse`, because `__proto__` in an object literal sets the
  // prototype and would not be written out as a field. The last check reads a new empty object,
  // which would show `polluted` if the shared prototype had been changed.
  it.each<[string, object, object]>([
    ['a function name', { count: 3, bump: 'x' }, { count: 3 }],
    ['an unknown key', { count: 3, isAdmin: true }, { count: 3 }],
    ['a special name', JSON.parse('{"count":3,"__proto__":{"polluted":true}}'), { count: 3 }],
    ['a number as text', { count: '3', label: 'kept' }, { count: 0, label: 'kept' }],
    ['an object for text', { label: { html: 'x' } }, { label: 'initial' }],
  ])('restores only known data fields of their type: %s', (_case, stored, expected) => {
    const { createStore, storage } = startApp();
    storage.set('counter', JSON.stringify({ state: stored, version: 1 }));
    const useCounter = createStore(counter, { persist: { name: 'counter', version: 1 } });
    const state = useCounter.getState() as unknown as Record<string, unknown>;
    expect(state).toMatchObject(expected);
    expect(typeof state.bump).toBe('function');
    expect(state).not.toHaveProperty('isAdmin');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Version and field types are right here, so `isUsable` alone decides, and its refusal drops the
  // whole state: `count` goes back to 0 as well.
  it('a stored state the store finds unusable counts as nothing stored', () => {
    const { createStore, storage } = startApp();
    storage.set('counter', JSON.stringify({ state: { count: 9, label: 'stale' }, version: 1 }));
    const useCounter = createStore(counter, {
      persist: { name: 'counter', version: 1, isUsable: (stored) => stored.label !== 'stale' },
    });
    expect(useCounter.getState()).toMatchObject({ count: 0, label: 'initial' });
  });

  it('persists only the chosen fields', () => {
    const { createStore, storage } = startApp();
    const useCounter = createStore(counter, {
      persist: { name: 'counter', version: 1, partialize: (s) => ({ label: s.label }) },
    });
    useCounter.getState().bump();
    expect(JSON.parse(storage.getString('counter')!)).toEqual({
      state: { label: 'initial' },
      version: 1,
    });
  });

  // `bump` leads to the `set` and `clearStorage` to the `remove`. The spy goes in after the store
  // is created, so only that later write fails. The error's name is assigned by hand, since a
  // plain `Error` would be logged as `Error:`.
  it.each(['set', 'remove'] as const)(
    'a %s the device refuses is reported and the change stands in memory',
    (write) => {
      const { createStore, storage, reportError } = startApp();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const useCounter = createStore(counter, { persist: { name: 'counter', version: 1 } });
      const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      jest.spyOn(storage, write).mockImplementation(() => {
        throw full;
      });
      if (write === 'set') expect(() => useCounter.getState().bump()).not.toThrow();
      // The persist API is there at run time; the store's type keeps the plain API.
      else expect(() => (useCounter as unknown as Persisted).persist.clearStorage()).not.toThrow();
      if (write === 'set') expect(useCounter.getState().count).toBe(1);
      expect(reportError).toHaveBeenCalledWith('storage-write-failed', full, { key: 'counter', action: write });
      expect(warn).toHaveBeenCalledWith(
        `[storage] ${write} "counter" failed:`,
        'QuotaExceededError: The quota has been exceeded.',
      );
      warn.mockRestore();
    },
  );
});
