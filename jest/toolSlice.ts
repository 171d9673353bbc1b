import { AppType, type AppTypeKey } from '@/constants/AppType';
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
