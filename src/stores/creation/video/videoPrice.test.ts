/*
 * Pins the pricing and option rules of standard video jobs through tables of literal cases. Small
 * builders make a model with one version, 'v', and either a duration range or a duration list,
 * because the price takes a different branch for each. The first block feeds those models to the
 * price calculation and the second calls the duration and ratio helpers directly. No state is
 * shared between cases.
 */
import { GENERATE_MODE } from '@/constants/enums';
import { isKnownPrice } from '@/stores/jobGate';

import { getDurationConfigForVersion, normalizeVideoRatio, unlimitDurationRange } from './videoModelOptions';
import { calcStandardVideoPrice } from './videoPrice';
import type { VideoModelEntry } from './standardVideoConfig';

/**
 * With a range, the version point is a price per second: point 10 for 5 s costs 50. `extra` is
 * spread last, so it can add audio or a discount, or replace the defaults.
 */
const rangeModel = (point: unknown, extra: Partial<VideoModelEntry> = {}): VideoModelEntry => ({
  versionConfig: { list: [{ value: 'v', point }] },
  durationConfig: { min: 5, max: 10 },
  ...extra,
});
/**
 * With a list, the chosen item's point is a multiplier on the version's 20, applied only when
 * `showDuration` is true.
 */
const listModel = (showDuration: boolean): VideoModelEntry => ({
  versionConfig: { list: [{ value: 'v', point: 20, showDuration }] },
  durationConfig: {
    list: [
      { value: 5, point: 1 },
      { value: 10, point: 2 },
    ],
  },
});
const audio = { generate_audio: { show: true, point: 1.5 } };
const normal = GENERATE_MODE.NORMAL;

describe('the standard video price', () => {
  // Audio multiplies first and rounds, then the discount works on that rounded figure: 10 × 5 ×
  // 1.5 = 75, and 75 × 1.25 = 93.75 gives 94. Without audio nothing is rounded, so 2.5 stays 2.5.
  // A missing or 0 version point counts as 2, while 'ten' throws inside the calculation and ends
  // in the fallback price.
  it.each<
    [string, VideoModelEntry | undefined, unknown, unknown, GENERATE_MODE, { point: number; origin_point: number }]
  >([
    ['relax mode', rangeModel(10), 5, false, GENERATE_MODE.UNLIMITED, { point: 0, origin_point: 0 }],
    ['no model', undefined, 5, false, normal, { point: 2, origin_point: 0 }],
    ['per second', rangeModel(10), 5, false, normal, { point: 50, origin_point: 0 }],
    ['per second without a duration', rangeModel(10), 0, false, normal, { point: 10, origin_point: 0 }],
    ['per second, unrounded', rangeModel(0.5), 5, false, normal, { point: 2.5, origin_point: 0 }],
    ['a version point of 0', rangeModel(0), undefined, false, normal, { point: 2, origin_point: 0 }],
    ['with audio', rangeModel(10, audio), 5, true, normal, { point: 75, origin_point: 0 }],
    [
      'audio not offered',
      rangeModel(10, { generate_audio: { show: false, point: 1.5 } }),
      5,
      true,
      normal,
      { point: 50, origin_point: 0 },
    ],
    [
      'audio rounds half away',
      rangeModel(0.5, { generate_audio: { show: true, point: 1 } }),
      5,
      true,
      normal,
      { point: 3, origin_point: 0 },
    ],
    [
      'struck-through price',
      rangeModel(10, { ...audio, origin_point_discount: 1.25 }),
      5,
      true,
      normal,
      { point: 75, origin_point: 94 },
    ],
    ['a figure that is no number', rangeModel('ten'), 5, false, normal, { point: 2, origin_point: 0 }],
  ])('%s', (_name, model, duration, generateAudio, mode, expected) => {
    expect(calcStandardVideoPrice({ model, version: 'v', duration, generate_audio: generateAudio, mode })).toEqual(
      expected,
    );
  });

  it.each([-10, '-10'])('a version price of %p gives no price a job may go at', (point) => {
    const { point: cost } = calcStandardVideoPrice({
      model: rangeModel(point),
      version: 'v',
      duration: 5,
      generate_audio: false,
      mode: normal,
    });
    // A negative figure parses, so the calculation returns -50 and not the fallback;
    // `isKnownPrice` is what turns it down.
    expect(isKnownPrice(cost)).toBe(false);
  });

  // 20 × 2 = 40 for the listed 10 s; an unlisted 7 s leaves the base 20.
  it.each([
    [true, 10, 40],
    [false, 10, 20],
    [true, 7, 20],
  ])('a duration list shown %s at %s s costs %s', (shown, duration, point) => {
    expect(
      calcStandardVideoPrice({ model: listModel(shown), version: 'v', duration, generate_audio: false, mode: normal })
        .point,
    ).toBe(point);
  });
});

describe('duration and ratio rules', () => {
  it('narrows a list to the version durations and keeps its index', () => {
    const model = { durationConfig: { index: 2, list: [{ value: 5 }, { value: 8 }, { value: 10 }] } };
    expect(getDurationConfigForVersion(model, { durationList: [5, 10] })).toEqual({
      index: 2,
      list: [{ value: 5 }, { value: 10 }],
    });
    // A range ignores the version's `durationList`.
    expect(getDurationConfigForVersion({ durationConfig: { min: 1, max: 3 } }, { durationList: [2] })).toEqual({
      min: 1,
      max: 3,
    });
  });

  // The match is exact, with no trimming or number conversion. `buildVideoToolArgs` drops an
  // undefined ratio from the job.
  it.each([
    ['16:9', '16:9'],
    ['1:1', '1:1'],
    ['auto', undefined],
    ['16:9 ', undefined],
    [1.78, undefined],
  ])('ratio %j is sent as %j', (ratio, expected) => {
    expect(normalizeVideoRatio(ratio)).toBe(expected);
  });

  // The relax maximum is held within the range: 3 rises to the minimum 5, and 20 stays at 10.
  it.each([
    [8, GENERATE_MODE.UNLIMITED, { min: 5, max: 8 }],
    [3, GENERATE_MODE.UNLIMITED, { min: 5, max: 5 }],
    [20, GENERATE_MODE.UNLIMITED, { min: 5, max: 10 }],
    [8, GENERATE_MODE.NORMAL, { min: 5, max: 10 }],
  ])('relax maximum %s in mode %s gives %j', (unlimitMax, mode, range) => {
    expect(unlimitDurationRange({ durationConfig: { min: 5, max: 10 }, unlimitMax }, mode)).toEqual(range);
  });
});
