/*
 * Drives tool slices through `follow`, `open` and their setters, then reads what this leaves in
 * the store's shared `privateMode` and `mode`. The opening cases and the reference-to-video cases
 * use the real store, reset beforehand because those flags outlive a single slice. The other mode
 * cases build a one-field tool over a plain object, so that the refusal rule can be stated in the
 * test itself.
 */
import videoConfigs from '../../../../dev/service/fixtures/generate-config.d/video-tools.json';
import { resetCreationStore } from '../../../../jest/toolSlice';
import type { AppTypeKey } from '@/constants/AppType';
import { GENERATE_MODE } from '@/constants/enums';

import { createToolSlice, textField } from './createToolSlice';
import type { SliceDraft } from '@/stores/creation/types';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

const sliceOf = (key: AppTypeKey) => getToolSlice(key) as Record<string, (...args: unknown[]) => void>;

/** What a tool screen does as it opens: it hands its context, then opens the slice. */
function openScreen(key: AppTypeKey) {
  sliceOf(key).follow({});
  sliceOf(key).open();
}

describe("a screen's opening", () => {
  beforeEach(() => {
    resetCreationStore();
    // Starting from off means that a true flag afterwards can only come from the opening.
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
    // A new context and a setter both update the slice, yet neither counts as an opening, so the
    // user's choice stands until `open` runs again.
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

describe('the rule of the mode', () => {
  type State = Record<string, any>;
  /** One tool over a plain store: its model refuses relax mode where the configuration names it. */
  function storeWith(mode: GENERATE_MODE) {
    const module = createToolSlice('tool', [textField('model')], {
      // Refusal is plain equality: model "a" is refused under `{ refusing: 'a' }` and "b" is not.
      refusesRelax: ({ slice, config }) => slice.model === config.refusing,
    });
    const state: State = { isDrawSame: false, mode };
    // The stub has to write `mode` as well as record the call, since the slice changes the mode
    // only through `setMode` and returns early once it reads NORMAL.
    state.setMode = jest.fn((next: GENERATE_MODE) => {
      state.mode = next;
    });
    // Both callbacks share one object, so a recipe's writes are visible to the next `get` at once.
    Object.assign(
      state,
      module.createSlice(
        (recipe) => recipe(state as SliceDraft),
        () => state as SliceDraft,
      ),
    );
    return state;
  }

  it('keeps fast mode while the slice and its screen refuse relax mode', () => {
    const state = storeWith(GENERATE_MODE.UNLIMITED);
    state.tool.setModel('b');
    // No screen follows the slice yet: its rules wait, as its repairs do.
    expect(state.mode).toBe(GENERATE_MODE.UNLIMITED);
    state.tool.follow({ config: { refusing: 'a' } });
    expect(state.mode).toBe(GENERATE_MODE.UNLIMITED);
    state.tool.setModel('a');
    expect(state.mode).toBe(GENERATE_MODE.NORMAL);
  });

  it('follows a new context that makes the model refuse', () => {
    const state = storeWith(GENERATE_MODE.UNLIMITED);
    state.tool.follow({ config: { refusing: 'a' } });
    state.tool.setModel('b');
    // The model stays "b"; only the context changes, which shows that `follow` tests the rule too.
    state.tool.follow({ config: { refusing: 'b' } });
    expect(state.mode).toBe(GENERATE_MODE.NORMAL);
  });

  it('leaves fast mode as it is', () => {
    const state = storeWith(GENERATE_MODE.NORMAL);
    state.tool.follow({ config: { refusing: 'a' } });
    state.tool.setModel('a');
    // The rule does hold here ("a" equals "a"), but a mode already NORMAL ends the check before
    // `setMode`.
    expect(state.setMode).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, string, GENERATE_MODE]>([
    ['a version the model does not list for relax mode', 'refs-pro', 'hq', GENERATE_MODE.NORMAL],
    ['a version it lists', 'refs-pro', 'std', GENERATE_MODE.UNLIMITED],
    ['a model that does not name relax mode shows no switch and keeps it', 12, 'std', GENERATE_MODE.UNLIMITED],
  ])('reference to video: %s', (_case, model, version, mode) => {
    resetCreationStore();
    useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED);
    const slice = sliceOf('consistentCharacterVideo');
    slice.follow({ config: videoConfigs['consistent-character-video'] });
    slice.setModel(model);
    // The rule only ever moves the mode to NORMAL, never back, so a row expecting UNLIMITED also
    // proves that the step between the two setters refused nothing.
    slice.setVersion(version);
    expect(useCreationStore.getState().mode).toBe(mode);
  });
});
