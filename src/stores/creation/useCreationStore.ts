import { useStoreWithEqualityFn } from 'zustand/traditional';

import { AppTypeReverse } from '@/constants/AppType';
import { CREATION_TOOLS, type CreationToolKey } from '@/constants/creationTools';
import { GENERATE_MODE } from '@/constants/enums';
import { createStore } from '@/stores/createStore';
import { isNullOrEmpty } from '@/utils/data';

import { drawSameSlice } from '@/stores/creation/image/drawSameSlice';
import { toolDefinitions, type CreationSlices } from './toolDefinitions';
import type { CreationGlobalState, CreationStoreModule, SliceActions, SliceGet, SliceSet } from './types';

/** The creation store's state: the global fields and actions, and one slice per tool. */
export type CreationState = CreationGlobalState & CreationSlices;

type SliceRecord = Record<string, unknown>;

const isPlainObject = (value: unknown): value is SliceRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Each tool's store key with its slice module (none for a tool without a slice), in registry order. */
const sliceModules: readonly { storeKey: string; creation?: CreationStoreModule }[] = CREATION_TOOLS.map((spec) => ({
  storeKey: spec.key,
  creation: (toolDefinitions[spec.key] as { creation?: CreationStoreModule }).creation,
}));

const dataFieldsOf = (creation: CreationStoreModule | undefined): readonly string[] =>
  creation?.dataFields ?? Object.keys(creation?.initState ?? {});

/** The function-valued fields of a slice. */
function actionsOf(slice: unknown): SliceRecord {
  if (!isPlainObject(slice)) return {};
  return Object.fromEntries(Object.entries(slice).filter(([, value]) => typeof value === 'function'));
}

/**
 * Each slice anew from its `createSlice`: fresh function objects (so init effects keyed on them run
 * again) that are the slice's own, never wrappers around the previous ones.
 */
function freshActions(set: SliceSet, get: SliceGet): Record<string, SliceRecord> {
  const fresh: Record<string, SliceRecord> = {};
  for (const { storeKey, creation } of sliceModules) {
    fresh[storeKey] = creation ? actionsOf(creation.createSlice(set, get)[storeKey]) : {};
  }
  return fresh;
}

const baseStore = createStore<CreationState>(
  (set, get) => {
    // The slices see the state by name only; their writes go through the same immer update.
    const update: SliceSet = set;
    const read: SliceGet = get;
    const slices: SliceRecord = {};
    for (const { creation } of sliceModules) {
      if (creation) Object.assign(slices, creation.createSlice(update, read));
    }
    const global: CreationGlobalState = {
      isDrawSame: true,
      isGalleryDrawSame: false,
      mode: GENERATE_MODE.NORMAL,
      privateMode: false,
      initCreation: () => {
        const actions = freshActions(update, read);
        update((draft) => {
          draft.isDrawSame = true;
          if (draft.isGalleryDrawSame) {
            draft.isGalleryDrawSame = false;
            return;
          }
          for (const { storeKey, creation } of sliceModules) {
            draft[storeKey] = { ...actions[storeKey], ...(creation?.initState ?? {}) };
          }
        });
      },
      setDrawSame: (value) =>
        update((draft) => {
          draft.isDrawSame = value === undefined || value === null ? !draft.isDrawSame : value;
        }),
      drawSame: (type, params, fromGallery) => {
        const actions = freshActions(update, read);
        const targetKey = AppTypeReverse[String(type)];
        update((draft) => {
          draft.isDrawSame = true;
          if (!isNullOrEmpty(fromGallery)) draft.isGalleryDrawSame = !!fromGallery;
          for (const { storeKey, creation } of sliceModules) {
            draft[storeKey] =
              storeKey === targetKey
                ? drawSameSlice(
                    params,
                    dataFieldsOf(creation),
                    actions[storeKey],
                    creation?.fieldShapes,
                    creation?.intake,
                  )
                : actions[storeKey];
          }
        });
      },
      resetSlice: (storeKey) => {
        const entry = sliceModules.find((module) => module.storeKey === storeKey);
        if (!entry?.creation) return;
        const actions = freshActions(update, read);
        update((draft) => {
          draft.isDrawSame = true;
          draft[storeKey] = { ...actions[storeKey], ...(entry.creation?.initState ?? {}) };
        });
      },
      setMode: (mode) => {
        let notices: (() => void)[] = [];
        update((draft) => {
          if (draft.mode === mode) return;
          draft.mode = mode;
          // Fields that follow the mode are repaired in the same update.
          notices = sliceModules.flatMap(({ storeKey }) => {
            const slice = draft[storeKey];
            return isPlainObject(slice) && typeof slice.followMode === 'function' ? slice.followMode(draft) : [];
          });
        });
        notices.forEach((notice) => notice());
      },
      setPrivateMode: (flag) =>
        set((draft) => {
          draft.privateMode = flag;
        }),
    };
    // An entry without a slice holds an empty record, as after every reset.
    const empty = Object.fromEntries(
      sliceModules.filter((entry) => !entry.creation).map((entry) => [entry.storeKey, {}]),
    );
    return { ...global, ...empty, ...slices } as CreationState;
  },
  { devtoolsName: 'creation' },
);

type Selector<T> = (state: CreationState) => T;

/** The creation store: select a value, optionally with an equality test (default: identity). */
function useCreationStoreHook(): CreationState;
function useCreationStoreHook<T>(selector: Selector<T>, equality?: (a: T, b: T) => boolean): T;
function useCreationStoreHook(
  selector: Selector<unknown> = (state) => state,
  equality?: (a: unknown, b: unknown) => boolean,
) {
  return useStoreWithEqualityFn(baseStore, selector, equality);
}

export const useCreationStore = Object.assign(useCreationStoreHook, {
  getState: baseStore.getState,
  setState: baseStore.setState,
  subscribe: baseStore.subscribe,
  getInitialState: baseStore.getInitialState,
});

/** A slice found by a store key only known at run time (a work's type, a mode's target). */
export function getToolSlice(storeKey: string): Readonly<SliceRecord> | undefined {
  const state: Readonly<SliceRecord> = useCreationStore.getState();
  const slice = state[storeKey];
  return isPlainObject(slice) ? slice : undefined;
}

/** Every tool's slice by its key, each read by its field names. */
type SlicesByKey = Readonly<Record<CreationToolKey, Readonly<SliceRecord> | undefined>>;

/** A tool's slice in a state the store handed a selector: for the frames and the footer, which serve every tool. */
export function toolSliceIn(state: CreationState, key: CreationToolKey): Readonly<SliceRecord> | undefined {
  const slices: SlicesByKey = state;
  return slices[key];
}

/**
 * A tool's slice at the type its declaration gives it: the store holds at the tool's key what
 * that declaration's `createSlice` made.
 */
export function getDeclaredSlice<S extends SliceActions>(tool: {
  key: string;
  creation?: CreationStoreModule<string, S>;
}): S | undefined {
  return getToolSlice(tool.key) as S | undefined;
}

/** Every slice back to its initial state, unless a gallery make-the-same is pending. */
export function initCreation(): void {
  useCreationStore.getState().initCreation();
}

// The start-up init runs when the store is first made, with the first screen that reads it, so
// the first tab never loads the thirty-odd tool definitions behind it.
initCreation();
