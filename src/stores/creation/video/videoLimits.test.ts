/*
 * Checks the length, relax mode and prompt rules as plain functions: each case passes a bare model
 * or configuration object and compares the result, with no store involved. Relax mode cases come
 * first, then the lengths left beside reference videos, then the correction, validation and prompt
 * maximum of single values. Many of the numbers sit on an edge, such as a tie, a bound or a cap
 * below the minimum.
 */
import { GENERATE_MODE } from '@/constants/enums';

import {
  capVideoLengthForRelax,
  getAdjustedVideoLengthValue,
  getVideoPromptMax,
  isVideoLengthValueValid,
  refsEffectiveMode,
  refsRelaxBlockedByVersion,
  resolveActiveVideoLengthConfig,
} from './videoLimits';

describe('relax mode of the reference tools', () => {
  // The first two rows fall back to normal mode without being blocked by version: blocked means
  // the model allows relax mode but its version list leaves this version out.
  it.each<[string, Record<string, unknown>, unknown, GENERATE_MODE, boolean]>([
    ['no flag', {}, 'v', GENERATE_MODE.NORMAL, false],
    ['flag true', { unlimit_disable: true }, 'v', GENERATE_MODE.NORMAL, false],
    ['allowed for every version', { unlimit_disable: false }, 'v', GENERATE_MODE.UNLIMITED, false],
    ['other versions only', { unlimit_disable: false, unlimitVersions: ['w'] }, 'v', GENERATE_MODE.NORMAL, true],
  ])('%s', (_name, model, version, mode, blocked) => {
    expect(refsEffectiveMode(model, version, GENERATE_MODE.UNLIMITED)).toBe(mode);
    expect(refsRelaxBlockedByVersion(model, version)).toBe(blocked);
  });

  // A relax maximum of 2 lies under min 4, so the maximum stops at 4. The list has no numeric
  // bounds to lower and passes through.
  it.each([
    [{ min: 4, max: 15 }, 10, GENERATE_MODE.UNLIMITED, { min: 4, max: 10 }],
    [{ min: 4, max: 15 }, 2, GENERATE_MODE.UNLIMITED, { min: 4, max: 4 }],
    [{ min: 4, max: 15 }, 10, GENERATE_MODE.NORMAL, { min: 4, max: 15 }],
    [{ list: [{ value: 5 }] }, 2, GENERATE_MODE.UNLIMITED, { list: [{ value: 5 }] }],
  ])('caps %j at relax maximum %s in mode %s', (config, unlimitMax, mode, expected) => {
    expect(capVideoLengthForRelax(config, { unlimitMax }, mode)).toEqual(expected);
  });
});

describe('lengths with reference videos', () => {
  const model = { videoLengthConfig: { min: 3, max: 15, max_total_with_ref_videos: 20 } };
  // Of a total of 20, 7.6 s leave 12.4, floored to 12; 19 s leave 1, raised to min 3; 0 s keep the
  // configured 15.
  it.each([
    [7.6, 12],
    [19, 3],
    [0, 15],
  ])('%s s of reference video leave a maximum of %s', (seconds, max) => {
    expect(resolveActiveVideoLengthConfig(model, { hasRefVideo: seconds > 0, refVideoSeconds: seconds })?.max).toBe(
      max,
    );
  });

  it('takes the reference variant while a video is attached', () => {
    const variant = { list: [{ value: 5 }] };
    // The variant sets no total, so the very same object comes back, not a copy.
    expect(
      resolveActiveVideoLengthConfig(
        { videoLengthConfig: { min: 1, max: 2, with_ref_video: variant } },
        { hasRefVideo: true },
      ),
    ).toBe(variant);
    expect(resolveActiveVideoLengthConfig(undefined, {})).toBeUndefined();
  });

  // For 7 the distances are 2 and 3, so 5 wins; 7.5 is a tie and stays with the earlier entry.
  it.each([
    [{ min: 4, max: 12 }, 15, 12],
    [{ min: 4, max: 12 }, 2, 4],
    [{ min: 4, max: 12, default: 6 }, undefined, 6],
    [{ min: 4, max: 12 }, undefined, 4],
    [{ list: [{ value: 5 }, { value: 10 }] }, 7, 5],
    [{ list: [{ value: 5 }, { value: 10 }] }, 7.5, 5],
    [{ list: [{ value: 5 }, { value: 10 }] }, 8, 10],
    [{ list: [{ value: 5 }, { value: 10 }] }, 10, 10],
  ])('%j corrects %s to %s', (config, value, expected) => {
    expect(getAdjustedVideoLengthValue(config, value)).toBe(expected);
  });

  it.each([
    [{ min: 4, max: 12 }, 12, true],
    [{ min: 4, max: 12 }, 13, false],
    [{ list: [{ value: 5 }] }, 5, true],
    [{ list: [{ value: 5 }] }, '5', false],
    [undefined, 5, false],
  ])('%j holds %j: %s', (config, value, valid) => {
    expect(isVideoLengthValueValid(config, value)).toBe(valid);
  });

  // An undefined fallback triggers the default parameter of 1000.
  it.each([
    [{ value: 'x', promptMax: 5000 }, 2500, 5000],
    [{ value: 'hailuo_h3' }, 2500, 7000],
    [{ value: 'other' }, 2500, 2500],
    [undefined, undefined, 1000],
  ])('prompt maximum of %j with fallback %s is %s', (model, fallback, max) => {
    expect(getVideoPromptMax(model, fallback)).toBe(max);
  });
});
