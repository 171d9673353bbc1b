/*
 * Checks the point prices of reference-to-video jobs, the split that `calcRefsPoint` returns, and
 * how seconds are written. The price cases choose a path by the model's flags: per second with
 * `show_upload_prompt`, by length with `use_ref_video_point`, otherwise from the length list.
 */
import { GENERATE_MODE } from '@/constants/enums';

import { formatSeconds } from './refVideoBilling';
import { calcRefsPoint, calculateConsistentCharacterVideoPoint } from './refVideoPrice';

/**
 * Carries a sound price on purpose, so a case can show that the per-second path ignores it.
 */
const perSecond = (billing: boolean) => ({
  show_upload_prompt: true,
  ref_video_billing: billing,
  versionConfig: { list: [{ value: 'v', point: 10 }] },
  generate_audio: { show: true, point: 2 },
});
/**
 * With the 5-second length this gives 2 × 5 × 1.5 = 15, and sound makes it 22.5, rounded to 23. An
 * unlisted length counts as factor 1: 2 × 1 × 1.5 = 3.
 */
const listPriced = {
  point: 2,
  versionConfig: { list: [{ value: 'v', point: 1.5 }] },
  generate_audio: { show: true, point: 1.5 },
};
const lengths = { list: [{ value: 5, point: 5 }] };

describe('reference-to-video prices', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['relax mode', { model: perSecond(false), duration: 5, mode: GENERATE_MODE.UNLIMITED }, 0],
    ['per second', { model: perSecond(false), duration: 5 }, 50],
    ['per second with billed reference seconds', { model: perSecond(true), duration: 5, refVideoSeconds: 3.4 }, 67],
    ['billing without reference video', { model: perSecond(true), duration: 5, refVideoSeconds: 0 }, 50],
    ['per second ignores sound', { model: perSecond(false), duration: 5, generateAudio: true }, 50],
    ['list priced', { model: listPriced, duration: 5, videoLengthConfig: lengths }, 15],
    ['list priced with sound', { model: listPriced, duration: 5, generateAudio: true, videoLengthConfig: lengths }, 23],
    ['a length not listed', { model: listPriced, duration: 7, videoLengthConfig: lengths }, 3],
    [
      'priced by length',
      {
        model: {
          ...listPriced,
          point: 3,
          use_ref_video_point: true,
          versionConfig: { list: [{ value: 'v', point: 2 }] },
        },
        duration: 8,
      },
      48,
    ],
    ['priced by length without one', { model: { point: 3, use_ref_video_point: true }, duration: 0 }, 3],
    ['no model', { model: undefined, duration: 5, videoLengthConfig: lengths }, 5],
    ['a point that is no number', { model: { point: 'x' }, duration: 5 }, 40],
  ])('%s', (_name, input, expected) => {
    // `input` is spread last, so a row can override the default sound and mode.
    expect(
      calculateConsistentCharacterVideoPoint({
        version: 'v',
        generateAudio: false,
        mode: GENERATE_MODE.NORMAL,
        ...input,
      } as Parameters<typeof calculateConsistentCharacterVideoPoint>[0]),
    ).toBe(expected);
  });

  it('bills reference seconds at a discount, which can land below the base', () => {
    // (3.4 + 5) × 10 × 0.8 = 67.2, rounded to 67, against a base of 5 × 10 = 50.
    expect(calcRefsPoint({ pointsPerSec: 10, outputDuration: 5, refVideoDuration: 3.4, billing: true })).toEqual({
      point: 67,
      base: 50,
      delta: 17,
      applied: true,
    });
    // The discount covers the output seconds too: (1 + 10) × 10 × 0.8 = 88 is below the base of
    // 100.
    expect(calcRefsPoint({ pointsPerSec: 10, outputDuration: 10, refVideoDuration: 1, billing: true })).toMatchObject({
      point: 88,
      delta: -12,
    });
  });

  it.each([
    [4, '4s'],
    [7.26, '7.3s'],
    [12.04, '12s'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});
