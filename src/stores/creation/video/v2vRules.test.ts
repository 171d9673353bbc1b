/*
 * Pins the video-to-video form rules as plain functions: values go in, a result comes out, and no
 * store or component is mounted. Most cases are table rows whose first column names the test and
 * whose last columns hold the expected result. They follow the form's own path: visible fields,
 * the fields a model change drags along, the duration box, the price and time estimate, and
 * finally the check for missing input. Rows run either on the shared tool fixture or on small
 * inline configurations where exact numbers matter.
 */
import { videoToolConfigs } from '@test/videoToolFixtures';
import { GENERATE_MODE } from '@/constants/enums';
import { isKnownPrice } from '@/stores/jobGate';

import {
  cappedDuration,
  durationFromLength,
  longestUnlimitedDuration,
  settledDuration,
  typedDuration,
  v2vDependentFields,
  v2vMissingInput,
  v2vOriginPrice,
  v2vPrice,
  v2vTakeTime,
  v2vVisibility,
  versionResolutions,
  type V2VModelEntry,
} from './v2vRules';

/**
 * Expected values below lean on this fixture: v4 lists 540p and then 720p, v5 starts at 720p, the
 * configured render mode is quality, and the longest relax duration is 10. Changing any of these
 * there shifts results here.
 */
const CONFIG = videoToolConfigs['qv-v2v']!;
/**
 * The extras are spread last, so a row can add flags such as a discount or override the defaults.
 */
const v = (version: string, extra: Partial<V2VModelEntry> = {}): V2VModelEntry => ({
  value: version,
  version,
  ...extra,
});
/**
 * Takes the full key of the configuration, such as durationConfig, and leaves the shared fixture
 * untouched by building a new object.
 */
const without = (name: string) => Object.fromEntries(Object.entries(CONFIG).filter(([key]) => key !== name));

describe('which fields a style version shows', () => {
  // Without a resolution argument no entry is found, so the render mode choice stays hidden, as it
  // would before the user has chosen one.
  const shown = (model: V2VModelEntry | undefined, resolution?: string) => {
    const list = versionResolutions(CONFIG, model);
    const visible = v2vVisibility(
      model,
      list,
      list.find((item) => item.value === resolution),
    );
    return Object.entries(visible)
      .filter(([, on]) => on)
      .map(([name]) => name)
      .sort();
  };

  // The fourth column is optional and holds the chosen resolution. On v4 it decides the render
  // choice: 540p offers one, 720p does not. The v2, v3 and v1 rows show no resolution field
  // because the fixture lists none for those versions.
  it.each([
    [
      'v2 custom',
      v('v2', { custom_type: 'custom' }),
      ['bgCustom', 'engine', 'prompt', 'promptRequired', 'refer', 'styleImage', 'subjectOnly'],
    ],
    ['v2', v('v2'), ['bgCustom', 'prompt', 'promptRequired', 'refer', 'subjectOnly']],
    [
      'v3 custom',
      v('v3', { custom_type: 'custom' }),
      ['bgCustom', 'engine', 'prompt', 'promptRequired', 'styleImage', 'subjectOnly'],
    ],
    ['v3', v('v3'), ['bgCustom', 'prompt', 'promptRequired', 'subjectOnly']],
    [
      'v4 at a resolution with a render choice',
      v('v4'),
      ['bgCustom', 'prompt', 'renderMode', 'resolution', 'subjectOnly'],
      '540p',
    ],
    ['v4 at a resolution without one', v('v4'), ['bgCustom', 'prompt', 'resolution', 'subjectOnly'], '720p'],
    ['v5', v('v5'), ['bgCustom', 'prompt', 'resolution', 'subjectOnly'], '720p'],
    ['another version', v('v1'), ['bgCustom', 'subjectOnly']],
    [
      'a model with a frame rate that hides subject and background',
      v('v5', { fps: true, showSubjectOnly: false, showBgCustom: false }),
      ['fps', 'prompt', 'resolution'],
    ],
    ['no model yet', undefined, []],
  ])('%s', (_name, model, expected, ...resolution) => {
    // Both sides are sorted, so the order of names in a row carries no meaning.
    expect(shown(model as V2VModelEntry | undefined, resolution[0] as string | undefined)).toEqual(
      [...expected].sort(),
    );
  });

  it('offers a version only its own resolutions, in list order', () => {
    expect(versionResolutions(CONFIG, v('v4')).map((item) => item.value)).toEqual(['540p', '720p']);
    // A configuration that has not arrived yet gives an empty list instead of throwing.
    expect(versionResolutions(undefined, v('v4'))).toEqual([]);
  });
});

describe('dependent fields', () => {
  // The returned change holds just the fields that must differ from the data, so an empty object
  // means the slice is already consistent.
  const fix = (
    model: V2VModelEntry,
    data: Record<string, unknown>,
    bgJustOn = false,
    config: Record<string, unknown> = CONFIG,
  ) => v2vDependentFields(config, model, data, { bgJustOn });

  // The steps build on each other. In the last row v5 lacks 540p, so 720p is taken; that entry
  // offers no render choice, so fast becomes quality; preview is then over before its check runs,
  // and subject and background are left alone.
  it.each([
    [
      'a resolution the new version lacks takes its first',
      v('v5'),
      { resolution: '540p', render_mode: 'quality' },
      { resolution: '720p' },
    ],
    ['a resolution the version offers stays', v('v4'), { resolution: '720p', render_mode: 'quality' }, {}],
    [
      'a render choice outside its resolution goes back to the configured one',
      v('v4'),
      { resolution: '720p', render_mode: 'fast' },
      { render_mode: 'quality' },
    ],
    [
      'a render choice its resolution offers stays, and preview switches both off',
      v('v4'),
      { resolution: '540p', render_mode: 'fast', subject_only: true, bg_custom: true },
      { subject_only: false, bg_custom: false },
    ],
    [
      'switching to v5 from a preview at 540p resets both',
      v('v5'),
      { resolution: '540p', render_mode: 'fast' },
      { resolution: '720p', render_mode: 'quality' },
    ],
  ])('%s', (_name, model, data, change) => {
    expect(fix(model, data)).toEqual(change);
  });

  it('takes the subject along when the background is switched on, unless preview switches both off', () => {
    // The same data is run three ways. Just switched on in quality, the background pulls the
    // subject in; already on, it changes nothing; in preview the subject is first set to true and
    // then overwritten, because the preview step runs last.
    expect(fix(v('v4'), { resolution: '540p', render_mode: 'quality', bg_custom: true }, true)).toEqual({
      subject_only: true,
    });
    expect(fix(v('v4'), { resolution: '540p', render_mode: 'quality', bg_custom: true }, false)).toEqual({});
    expect(fix(v('v4'), { resolution: '540p', render_mode: 'fast', bg_custom: true }, true)).toEqual({
      subject_only: false,
      bg_custom: false,
    });
  });

  it('clears the render mode when the configuration names none', () => {
    // With no configured mode to fall back on, the slice's quality differs from undefined, and the
    // change carries that undefined to clear the field.
    expect(fix(v('v5'), { resolution: '720p', render_mode: 'quality' }, false, without('renderModeConfig'))).toEqual({
      render_mode: undefined,
    });
  });
});

describe('the duration', () => {
  const range = { min: 3, max: 10 };

  // Rounding up comes before the clamp: 7.2 becomes 8 and stays, while 25 drops to 10 and 1 rises
  // to 3. A length of 0 counts as no length and is not raised to the start.
  it.each([
    ['7.2 s rounds up', 7.2, 8],
    ['exactly 10.0 s', 10, 10],
    ['25 s is lowered to the end', 25, 10],
    ['1 s is raised to the start', 1, 3],
    ['no length changes nothing', 0, undefined],
    ['an unreadable length changes nothing', undefined, undefined],
  ])('from a video: %s', (_name, seconds, expected) => {
    expect(durationFromLength(seconds, range)).toBe(expected);
  });

  // While typing, 25 stays visible but sets no duration, so a user can pass through out-of-range
  // numbers without the slice following. The correction waits for the settled value.
  it.each([
    ['digits in range set it', '7', { text: '7', duration: 7 }],
    ['other characters are dropped', '5a', { text: '5', duration: 5 }],
    ['a number past the end stays in the box only', '25', { text: '25' }],
    ['an empty box sets nothing', '', { text: '' }],
  ])('typed: %s', (_name, text, expected) => {
    expect(typedDuration(text, range)).toEqual(expected);
  });

  // An empty box prefers the range's start over the current duration, hence 3 and not 6. With a
  // start of 0 the current 6 is picked up, but the clamp to an end of 0 still gives 0.
  it.each([
    ['a number past the end is lowered', '25', range, 6, 10],
    ['an empty box takes the start', '', range, 6, 3],
    ['an empty box keeps the duration while the range starts at 0', '', { min: 0, max: 0 }, 6, 0],
    ['an empty box without range or duration gives 0', '', { min: 0, max: 0 }, undefined, 0],
  ])('settled: %s', (_name, text, bounds, duration, expected) => {
    expect(settledDuration(text, bounds, duration)).toBe(expected);
  });

  // The range's end counts just during a restore and when above 0, whereas the relax cap applies
  // either way. Undefined means there is nothing to write back.
  it.each([
    ['a restored 30 s is lowered to the range’s end', 30, { max: 10, restoring: true }, 10],
    ['outside a restore a longer duration stays', 30, { max: 10, restoring: false }, undefined],
    ['a restore before the range is known changes nothing', 30, { max: 0, restoring: true }, undefined],
    ['relax mode lowers 15 to its longest 10', 15, { max: 20, restoring: false, unlimitedMax: 10 }, 10],
    ['within every cap', 8, { max: 10, restoring: true, unlimitedMax: 10 }, undefined],
  ])('caps: %s', (_name, duration, caps, expected) => {
    expect(cappedDuration(duration, caps)).toBe(expected);
  });

  it('knows relax mode’s longest duration, the first of equal ones', () => {
    expect(longestUnlimitedDuration(CONFIG)?.value).toBe(10);
    expect(longestUnlimitedDuration(without('durationConfig'))).toBeUndefined();
    // Equal values are told apart by their labels: a later entry replaces the best one only when
    // strictly longer, so the first is kept.
    const tie = {
      durationConfig: {
        list: [
          { value: 8, isUnlimited: true, label: 'a' },
          { value: 8, isUnlimited: true, label: 'b' },
        ],
      },
    };
    expect(longestUnlimitedDuration(tie)?.label).toBe('a');
  });
});

describe('the price', () => {
  const N = GENERATE_MODE.NORMAL;
  const U = GENERATE_MODE.UNLIMITED;
  // A single v4 resolution with a chosen rate and no duration list, so the free relax rule cannot
  // apply to it.
  const at = (point: unknown, extra: object = {}) => ({
    resolutionConfig: { list: [{ value: 'r', version: 'v4', point, showRenderMode: true }] },
    ...extra,
  });

  // The columns after the mode and model are the price and the struck-through price. Without a
  // rate, 10 s costs 10 × 5 = 50, and a discount of 1.25 makes it 40, with 50 struck through. A
  // resolution's rate replaces that result, so 10 × 4 = 40 is not divided again. Preview charges 3
  // a second in place of the rate.
  it.each([
    ['10 s at 4 a second', at(4), { duration: 10, resolution: 'r' }, N, v('v4'), 40, 0],
    ['10 s at 4 a second in preview', at(4), { duration: 10, resolution: 'r', render_mode: 'fast' }, N, v('v4'), 30, 0],
    ['10 s without a rate', at(undefined), { duration: 10, resolution: 'r' }, N, v('v4'), 50, 0],
    [
      '10 s without a rate, discounted',
      at(undefined),
      { duration: 10, resolution: 'r' },
      N,
      v('v4', { origin_point_discount: 1.25 }),
      40,
      50,
    ],
    [
      '10 s at 4 a second, discounted',
      at(4),
      { duration: 10, resolution: 'r' },
      N,
      v('v4', { origin_point_discount: 1.25 }),
      40,
      50,
    ],
    ['no duration', at(4), { resolution: 'r' }, N, v('v4'), 15, 0],
    ['no duration, discounted', at(4), {}, N, v('v4', { origin_point_discount: 1.25 }), 12, 15],
    [
      'a discount of 0 is no discount',
      at(undefined),
      { duration: 10 },
      N,
      v('v4', { origin_point_discount: 0 }),
      50,
      0,
    ],
    ['a discount of "0" without a duration', at(undefined), {}, N, v('v4', { origin_point_discount: '0' }), 15, 0],
    ['a blank discount', at(undefined), { duration: 10 }, N, v('v4', { origin_point_discount: ' ' }), 50, 0],
    [
      'a discount that is no number',
      at(undefined),
      { duration: 10 },
      N,
      v('v4', { origin_point_discount: 'half' }),
      50,
      0,
    ],
    ['a rate of 0 keeps the per-second price', at(0), { duration: 10, resolution: 'r' }, N, v('v4'), 50, 0],
    ['a rate of another version does not apply', at(4), { duration: 10, resolution: 'r' }, N, v('v5'), 50, 0],
    ['relax mode within its longest duration is free', CONFIG, { duration: 10 }, U, v('v5'), 0, 0],
    [
      'relax mode past its longest duration is charged',
      CONFIG,
      { duration: 15, resolution: '720p' },
      U,
      v('v5'),
      60,
      0,
    ],
    [
      'relax mode without its own durations is charged as normal',
      at(4),
      { duration: 10, resolution: 'r' },
      U,
      v('v4'),
      40,
      0,
    ],
    ['no configuration and no model', undefined, { duration: 6 }, N, undefined, 30, 0],
  ])('%s', (_name, config, data, mode, model, point, origin) => {
    const price = v2vPrice({ config, data, mode, model });
    expect(price).toBe(point);
    // The struck-through price is worked out from the price just returned, not from the raw
    // inputs: 12 × 1.25 gives back 15.
    expect(v2vOriginPrice(price, model)).toBe(origin);
  });

  it('a negative per-second rate gives no price a job may go at', () => {
    // The rule does not clamp: 10 × -4 comes out as -40, and the job gate is what refuses it.
    const price = v2vPrice({ config: at(-4), data: { duration: 10, resolution: 'r' }, mode: N, model: v('v4') });
    expect(isKnownPrice(price)).toBe(false);
  });

  // The v5 factor depends on the resolution alone, 15 × 0.6 = 9 at 540p, while other versions look
  // at the render mode: 15 × 0.3 = 4.5, rounded up to 5.
  it.each([
    ['v5 at 540p', v('v5'), { duration: 15, resolution: '540p' }, 9],
    ['v5 at 720p', v('v5'), { duration: 15, resolution: '720p' }, 15],
    ['v4 in preview, halves up', v('v4'), { duration: 15, render_mode: 'fast' }, 5],
    ['v4 in quality', v('v4'), { duration: 15, render_mode: 'quality' }, 15],
    ['no duration', v('v4'), {}, 0],
  ])('takes about: %s', (_name, model, data, minutes) => {
    expect(v2vTakeTime(model, data)).toBe(minutes);
  });
});

describe('what the job needs', () => {
  // Checks run in the order video, style picture, prompt, and the first gap wins. The picture is
  // asked for on custom v2 or v3 models; v4 and v5 show a prompt field but accept it empty.
  it.each([
    ['no video', v('v5'), { prompt: 'x' }, 'pages.qv-v2v.validate.reference-video'],
    [
      'v2 custom without a style picture',
      v('v2', { custom_type: 'custom' }),
      { reference_video: 'a.mp4', prompt: 'x' },
      'pages.qv-v2v.validate.reference-style-img',
    ],
    [
      'v2 custom without both: the picture first',
      v('v2', { custom_type: 'custom' }),
      { reference_video: 'a.mp4' },
      'pages.qv-v2v.validate.reference-style-img',
    ],
    ['v3 without a prompt', v('v3'), { reference_video: 'a.mp4', prompt: '' }, 'pages.qv-v2v.validate.prompt'],
    [
      'v2 custom with both',
      v('v2', { custom_type: 'custom' }),
      { reference_video: 'a.mp4', prompt: 'x', reference_style_img: 's.png' },
      undefined,
    ],
    ['v4 with an empty prompt', v('v4'), { reference_video: 'a.mp4', prompt: '' }, undefined],
    ['v5 with an empty prompt', v('v5'), { reference_video: 'a.mp4', prompt: '' }, undefined],
  ])('%s', (_name, model, data, key) => {
    expect(v2vMissingInput(model, data)).toBe(key);
  });
});
