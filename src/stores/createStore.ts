import { create, type StateCreator } from 'zustand';
import { devtools, persist, type PersistStorage, type StorageValue } from 'zustand/middleware';
import type {} from 'zustand/middleware/immer';

import { IS_WEB } from '@/platform/env';
import { persistStorage } from '@/services/storage';

import { draftUpdate } from './draftUpdate';

export type StoreCreator<T> = StateCreator<T, [['zustand/immer', never]], []>;

/** `set` takes a recipe that edits a draft, as zustand's immer middleware has it. */
function withDraftUpdates<T>(initializer: StoreCreator<T>): StateCreator<T, [], []> {
  return (set, get, store) => {
    type Update = Parameters<typeof set>[0];
    store.setState = ((update: Update | ((draft: T) => void), replace?: boolean) =>
      set(
        (typeof update === 'function' ? draftUpdate(update as (draft: T) => T | void) : update) as Update,
        replace as false,
      )) as typeof store.setState;
    // zustand's types tie recipe updates to its immer middleware; this `setState` takes them itself.
    return (initializer as unknown as StateCreator<T, [], []>)(store.setState, get, store);
  };
}

export interface PersistOptions<T> {
  /** Key under which the store's JSON text {state, version} is kept. */
  name: string;
  /** A stored text of another version is ignored; 0 when omitted. */
  version?: number;
  /** The fields to keep; all data fields when omitted. */
  partialize?: (state: T) => Partial<T>;
  /** False for a stored state that must not be restored (it then counts as nothing stored). */
  isUsable?: (stored: Partial<T>) => boolean;
}

export interface CreateStoreOptions<T> {
  persist?: PersistOptions<T>;
  /** Name shown in the browser's state inspector during development. */
  devtoolsName?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Functions are never stored; only the data fields. */
function dataFields<T>(state: T): Partial<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state as Record<string, unknown>)) {
    if (typeof value !== 'function') out[key] = value;
  }
  return out as Partial<T>;
}

/**
 * Reads and writes one JSON text per store. A text that does not parse, is not shaped
 * {state, version} or carries another version counts as nothing stored, so the store starts
 * from its initial state instead of failing at start.
 */
export function jsonStoreStorage<S>(version: number): PersistStorage<S> {
  return {
    getItem: (name) => {
      const text = persistStorage.getItem(name);
      if (text == null) return null;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return null;
      }
      if (!isRecord(parsed) || !isRecord(parsed.state)) return null;
      if ((parsed.version ?? 0) !== version) return null;
      // The stored fields are checked one by one when the store merges them (`knownStoredFields`).
      return parsed as StorageValue<S>;
    },
    setItem: (name, value) => persistStorage.setItem(name, JSON.stringify(value)),
    removeItem: (name) => persistStorage.removeItem(name),
  };
}

const kindOf = (value: unknown) => (Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value);

/**
 * The stored fields the store knows, each of the type its initial value has. A field that starts
 * `null` holds a record or null; one that starts `undefined` holds text, a number or a flag.
 * Stored data is outside input: an unknown key must not add a member, nor a wrong type reach a screen.
 */
export function knownStoredFields<T>(stored: unknown, current: T): Partial<T> {
  const out: Record<string, unknown> = {};
  if (!isRecord(stored)) return out as Partial<T>;
  const fields = current as Record<string, unknown>;
  for (const [key, value] of Object.entries(stored)) {
    if (!Object.prototype.hasOwnProperty.call(fields, key)) continue;
    const initial = fields[key];
    if (typeof initial === 'function') continue;
    let isAccepted: boolean;
    if (initial === undefined) isAccepted = ['string', 'number', 'boolean'].includes(kindOf(value));
    else if (initial === null) isAccepted = value === null || isRecord(value);
    else isAccepted = kindOf(value) === kindOf(initial);
    if (isAccepted) out[key] = value;
  }
  return out as Partial<T>;
}

function hasDevtoolsExtension(): boolean {
  return (
    __DEV__ &&
    IS_WEB &&
    typeof window !== 'undefined' &&
    '__REDUX_DEVTOOLS_EXTENSION__' in window &&
    !!window.__REDUX_DEVTOOLS_EXTENSION__
  );
}

/** A zustand store with copy-on-write updates, optionally persisted under a fixed name and version. */
export function createStore<T>(initializer: StoreCreator<T>, options: CreateStoreOptions<T> = {}) {
  let creator = withDraftUpdates(initializer);
  const persistOptions = options.persist;
  if (persistOptions) {
    const version = persistOptions.version ?? 0;
    // zustand's middleware types add their mutator to the creator's; the store keeps the plain API.
    creator = persist(creator, {
      name: persistOptions.name,
      version,
      storage: jsonStoreStorage<Partial<T>>(version),
      partialize: persistOptions.partialize ?? dataFields,
      merge: (stored, current) => {
        const known = knownStoredFields(stored, current);
        if (persistOptions.isUsable && !persistOptions.isUsable(known)) return current;
        return { ...current, ...known };
      },
    }) as unknown as StateCreator<T, [], []>;
  }
  if (options.devtoolsName) {
    // As with persist: the middleware's mutator type, the plain API.
    creator = devtools(creator, {
      name: options.devtoolsName,
      enabled: hasDevtoolsExtension(),
    }) as unknown as StateCreator<T, [], []>;
  }
  return create<T>()(creator);
}
