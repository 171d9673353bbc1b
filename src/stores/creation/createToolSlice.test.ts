/*
 * Checks when opening a tool's screen changes the store's shared private mode. A case hands the
 * slice its context, opens it and reads the flag back from the one global store, which is why the
 * store is reset between cases. Edits made while the screen stays open must leave the user's
 * choice alone.
 */
import { resetCreationStore } from '../../../jest/toolSlice';
import type { AppTypeKey } from '@/constants/AppType';

import { getToolSlice, useCreationStore } from './useCreationStore';

const sliceOf = (key: AppTypeKey) => getToolSlice(key) as Record<string, (...args: unknown[]) => void>;

/** What a tool screen does as it opens: it hands its context, then opens the slice. */
function openScreen(key: AppTypeKey) {
  // The context must come first: `open` without it leaves private mode as it was.
  sliceOf(key).follow({});
  sliceOf(key).open();
}

describe("a screen's opening", () => {
  beforeEach(() => {
    resetCreationStore();
    useCreationStore.getState().setPrivateMode(false);
  });

  it.each<[AppTypeKey, boolean]>([
    ['imageUpscaler', true],
    ['qvText2Img', true],
    ['qvAiVideoExtender', true],
    ['aiAnimateVideo', true],
    ['qvText2Speech', false],
    ['videoUpscaler', false],
  ])('%s: private mode on after its screen opens: %s', (key, isPrivate) => {
    openScreen(key);
    expect(useCreationStore.getState().privateMode).toBe(isPrivate);
  });

  it('turns private mode on once per opening: the user may turn it off while the screen stays', () => {
    openScreen('imageUpscaler');
    useCreationStore.getState().setPrivateMode(false);
    // New measurements and a setter call both update the open slice, yet neither counts as another
    // opening.
    sliceOf('imageUpscaler').follow({ measured: { size: { width: 10, height: 10 } } });
    sliceOf('imageUpscaler').setResolution('4k');
    expect(useCreationStore.getState().privateMode).toBe(false);
    openScreen('imageUpscaler');
    expect(useCreationStore.getState().privateMode).toBe(true);
  });

  it('does nothing before the screen handed its context', () => {
    sliceOf('imageUpscaler').open();
    expect(useCreationStore.getState().privateMode).toBe(false);
  });
});
