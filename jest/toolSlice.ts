import { AppType, type AppTypeKey } from '@/constants/AppType';
import { GENERATE_MODE } from '@/constants/enums';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

/** A tool's slice as tests read it: fields and actions by name. */
export type TestSlice = Record<string, any>;

/**
 * A tool's slice in the creation store, and `initWith`: a make-the-same copy of `copied`, then
 * init with the configuration (the fixture's own unless given; none: init without one).
 */
export function toolSliceOf(key: AppTypeKey, generateConfig?: object) {
  const slice = () => getToolSlice(key) as TestSlice;
  const initWith = (copied: object, config: object | undefined = generateConfig): TestSlice => {
    useCreationStore.getState().drawSame(AppType[key], copied);
    slice().init(config === undefined ? undefined : { generateConfig: config });
    return slice();
  };
  return { slice, initWith };
}

type CreationState = ReturnType<typeof useCreationStore.getState>;

/**
 * Runs `change` and gives what `read` saw of each state the creation store published meanwhile:
 * a repair made in the update of its trigger shows in the first one.
 */
export function publishedDuring<T>(change: () => void, read: (state: CreationState) => T): T[] {
  const seen: T[] = [];
  const stop = useCreationStore.subscribe((state) => seen.push(read(state)));
  try {
    change();
  } finally {
    stop();
  }
  return seen;
}

/** The creation store as a fresh visit finds it: every slice at its start, normal mode, no copy. */
export function resetCreationStore() {
  const state = useCreationStore.getState();
  state.initCreation();
  state.setMode(GENERATE_MODE.NORMAL);
  state.setDrawSame(false);
}
