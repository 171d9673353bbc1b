import { useStoreWithEqualityFn } from 'zustand/traditional';

import { AppTypeReverse } from '@/constants/appType';
import { GENERATE_MODE } from '@/constants/enums';
import { createStore } from '@/stores/createStore';
import { isNullOrEmpty } from '@/utils/data';

import { setDefaultForState } from './setDefaultForState';
import { toolSlices } from './toolSlices';
import type { CreationGet, CreationSet, CreationState, ToolSlice } from './types';

export { setDefaultForState };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The function-valued fields of a slice. */
function actionsOf(slice: unknown): ToolSlice {
  if (!isPlainObject(slice)) return {};
  return Object.fromEntries(Object.entries(slice).filter(([, value]) => typeof value === 'function'));
}

/**
 * Each slice anew from its `createSlice`: fresh function objects (so init effects keyed on them run
 * again) that are the slice's own, never wrappers around the previous ones.
 */
function freshActions(set: CreationSet, get: CreationGet): Record<string, ToolSlice> {
  const fresh: Record<string, ToolSlice> = {};
  for (const { storeKey, creation } of toolSlices) {
    fresh[storeKey] = creation ? actionsOf(creation.createSlice(set, get)[storeKey]) : {};
  }
  return fresh;
}

const baseStore = createStore<CreationState>(
  (set, get) => {
    const update = set as unknown as CreationSet;
    const slices: Record<string, ToolSlice> = {};
    for (const { creation } of toolSlices) {
      if (creation) Object.assign(slices, creation.createSlice(update, get));
    }
    return {
      isDrawSame: true,
      isGalleryDrawSame: false,
      mode: GENERATE_MODE.NORMAL,
      privateMode: false,
      ...slices,
      initCreation: () => {
        const actions = freshActions(update, get);
        update((draft) => {
          draft.isDrawSame = true;
          if (draft.isGalleryDrawSame) {
            draft.isGalleryDrawSame = false;
            return;
          }
          for (const { storeKey, creation } of toolSlices) {
            draft[storeKey] = { ...actions[storeKey], ...(creation?.initState ?? {}) };
          }
        });
      },
      setDrawSame: (value) =>
        update((draft) => {
          draft.isDrawSame = value === undefined || value === null ? !draft.isDrawSame : value;
        }),
      drawSame: (type, params, fromGallery) => {
        const actions = freshActions(update, get);
        const targetKey = AppTypeReverse[String(type)];
        // Params that stayed unparsed text would land in the slice as one field per character.
        const copied = isPlainObject(params) ? params : {};
        update((draft) => {
          draft.isDrawSame = true;
          if (!isNullOrEmpty(fromGallery)) draft.isGalleryDrawSame = !!fromGallery;
          for (const { storeKey } of toolSlices) {
            draft[storeKey] = storeKey === targetKey ? { ...actions[storeKey], ...copied } : actions[storeKey];
          }
        });
      },
      setMode: (mode) =>
        update((draft) => {
          draft.mode = mode;
        }),
      setPrivateMode: (flag) =>
        update((draft) => {
          draft.privateMode = flag;
        }),
    };
  },
  { devtoolsName: 'creation' },
);

type Selector<T> = (state: CreationState) => T;

/** The creation store: select a value, optionally with an equality test (default: identity). */
function useCreationStoreHook(): CreationState;
function useCreationStoreHook<T>(selector: Selector<T>, equality?: (a: T, b: T) => boolean): T;
function useCreationStoreHook<T>(selector?: Selector<T>, equality?: (a: T, b: T) => boolean) {
  return useStoreWithEqualityFn(baseStore, selector ?? ((state) => state as unknown as T), equality);
}

export const useCreationStore = Object.assign(useCreationStoreHook, {
  getState: baseStore.getState,
  setState: baseStore.setState,
  subscribe: baseStore.subscribe,
  getInitialState: baseStore.getInitialState,
});

/** Runs once at start-up: every slice back to its initial state, unless a gallery make-the-same is pending. */
export function initCreation(): void {
  useCreationStore.getState().initCreation();
}

export default useCreationStore;
