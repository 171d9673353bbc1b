/*
 * Runs the video slices' `init` against the real creation store and checks what each field holds
 * afterwards. A case seeds the slice through `drawSame`, calls `init` with a small configuration,
 * then reads the slice again. The store is shared by all cases, so each one seeds its own values
 * first.
 */
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

type Slice = Record<string, any>;

/**
 * `pro` shows its duration in each configuration and has no list of its own, so `showDuration` and
 * `durationList` only shape `std`, the default at index 0.
 */
const versions = (showDuration: boolean, durationList?: number[]) => ({
  index: 0,
  list: [
    { value: 'std', label: 'Standard', showDuration, durationList },
    { value: 'pro', showDuration: true },
  ],
});
/**
 * Model 5 has a duration range and its own ratios, with 16:9 as default. The other two use
 * duration lists and have no ratios, so theirs would come from the top-level `ratioConfig`.
 */
const CONFIG = {
  modelConfig: {
    index: 0,
    list: [
      {
        value: 5,
        versionConfig: versions(true),
        durationConfig: { min: 5, max: 10 },
        ratioConfig: { index: 1, list: [{ value: '1:1' }, { value: '16:9' }] },
      },
      {
        value: 'listed',
        versionConfig: versions(true, [5]),
        durationConfig: { index: 1, list: [{ value: 5 }, { value: 10 }] },
      },
      { value: 'hidden', versionConfig: versions(false), durationConfig: { index: 0, list: [{ value: 5 }] } },
    ],
  },
  ratioConfig: { index: 0, list: [{ value: '9:16' }] },
};

const slice = (key = 'qvAiVideoImg') => getToolSlice(key) as Slice;
/**
 * `drawSame` marks the values as copied, and that mark changes how `init` treats the negative
 * prompt. Clearing it has to happen between the seeding and `init`.
 */
function initWith(values: Slice, { drawSame = true } = {}) {
  useCreationStore.getState().drawSame('qv-ai-video-img', values);
  if (!drawSame) useCreationStore.getState().setDrawSame(false);
  slice().init({ generateConfig: CONFIG });
  return slice();
}

describe('AI-video init', () => {
  // A duration outside the range goes to `min`, not to the nearest end: 12 against 5–10 becomes 5,
  // not 10.
  it.each([
    ['a range keeps 7', { duration: 7 }, 'duration', 7],
    ['a range keeps its upper end', { duration: 10 }, 'duration', 10],
    ['a range replaces 12 with min', { duration: 12 }, 'duration', 5],
    ['a range replaces 3 with min', { duration: 3 }, 'duration', 5],
    ['the text "5" is not the model 5', { model: '5' }, 'model', 5],
    ['a missing model takes the default', { model: 'gone' }, 'model', 5],
    ["the model's own ratio list", { ratio: '9:16' }, 'ratio', '16:9'],
    ['a version the model lists stays', { version: 'pro' }, 'version', 'pro'],
    ['an unlisted version takes the default', { version: 'x' }, 'version', 'std'],
    ['a blank prompt becomes unset', { prompt: '   ' }, 'prompt', undefined],
    ['false audio stays false', { generate_audio: false }, 'generate_audio', false],
    ['false shots stay false', { multi_shots: false }, 'multi_shots', false],
    ['empty shots become true', {}, 'multi_shots', true],
    ['creativity defaults to 0.5', {}, 'creativity', 0.5],
    ['an empty reference image becomes text', {}, 'reference_img', ''],
    ['an empty end frame becomes text', {}, 'reference_end_img', ''],
    ['an empty video becomes unset', { reference_video: '' }, 'reference_video', undefined],
    ['a copied negative prompt survives make-the-same', { negative_prompt: 'blur' }, 'negative_prompt', 'blur'],
  ])('%s', (_name, values, field, expected) => {
    // `toEqual` tells the number 5 from the text "5", which is what proves the model case.
    expect(initWith(values)[field]).toEqual(expected);
  });

  // For `hidden`, 5 is in the model's list, yet the default version `std` does not show a
  // duration, so the rule accepts no value and offers none.
  it.each([
    ['a version without a duration leaves it unset', { model: 'hidden', duration: 5 }, undefined],
    ['a version durationList keeps 5', { model: 'listed', duration: 5 }, 5],
    // A narrowed list shorter than its index offers its first item rather than no duration.
    ['the index past the filtered list takes its first item', { model: 'listed', duration: 10 }, 5],
  ])('duration lists: %s', (_name, values, expected) => {
    expect(initWith(values).duration).toEqual(expected);
  });

  // The model field comes before the fields that depend on it, so 8 is tested against model 5's
  // range of 5–10 and `pro` against its versions. Testing them against the missing model would
  // lose the copied choices.
  it('tests the rest against the default model when the copied one left the configuration', () => {
    expect(initWith({ model: 'gone', ratio: '16:9', duration: 8, version: 'pro' })).toMatchObject({
      model: 5,
      ratio: '16:9',
      duration: 8,
      version: 'pro',
    });
  });

  it('clears a negative prompt at a later init', () => {
    expect(initWith({ negative_prompt: 'blur' }, { drawSame: false }).negative_prompt).toBeUndefined();
  });

  it('leaves the slice alone without a configuration', () => {
    useCreationStore.getState().drawSame('qv-ai-video-img', { model: 'gone', prompt: 'kept' });
    slice().init({ generateConfig: {} });
    expect(slice()).toMatchObject({ model: 'gone', prompt: 'kept' });
  });

  it('video-to-audio init takes no configuration and only turns blanks unset', () => {
    useCreationStore
      .getState()
      .drawSame('qv-ai-video-audio', { audio_prompt: ' ', reference_video: 'v.mp4', ratio: 1.5 });
    slice('qvAiVideoAudio').init();
    expect(slice('qvAiVideoAudio')).toMatchObject({ audio_prompt: undefined, reference_video: 'v.mp4', ratio: 1.5 });
    expect(useCreationStore.getState().isDrawSame).toBe(false);
  });
});
