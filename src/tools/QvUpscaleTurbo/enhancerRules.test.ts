/*
 * Checks the enhancer's pure rules for sizes, scales and points, without a screen or a store. The
 * rules build on one another: a picture's size and scale give its output size, the longer side of
 * that selects a price from the table, and the prices of the main and queued pictures add up to
 * the run. Scale limits work in the other direction, from the picture's size back to the largest
 * allowed scale. One small price table and a scale range of 1 to 4 serve most cases.
 */
import { GENERATE_MODE, UPSCALE_TURBO_VERSION } from '@/constants/enums';

import {
  boundedScale,
  finalSize,
  getPoints,
  needsModeTip,
  runPoints,
  scaleMaximum,
  scaleRange,
  shownPoints,
} from './enhancerRules';

/**
 * JavaScript lists integer-like keys in ascending order, so these come out as 1024, 2048, 4096
 * however the literal is written.
 */
const TABLE = { '4096': 15, '1024': 5, '2048': 10 };
const CONFIG = { pointsConfig: TABLE, upscalerConfig: { min: 1, max: 4 } };

describe('output size', () => {
  // A picture with both sides under 500 is first enlarged until its longer side is 500: 300 × 400
  // becomes 375 × 500, and at 1.5 that is 562.5 × 750. Computed sizes are strings while the
  // failure result holds the number 500, and toEqual tells the two apart.
  it.each([
    ['a large picture at scale 2', { width: 3000, height: 2000 }, 2, { width: '6000', height: '4000' }],
    [
      'a small one is brought up to 500 first (562.5 rounds up)',
      { width: 300, height: 400 },
      1.5,
      { width: '563', height: '750' },
    ],
    ['499 × 499 reaches 500', { width: 499, height: 499 }, 1, { width: '500', height: '500' }],
    ['one side of 500 is not small', { width: 500, height: 400 }, 1, { width: '500', height: '400' }],
    ['no scale counts as 1', { width: 200, height: 200 }, undefined, { width: '500', height: '500' }],
    ['both sides 0 fail', { width: 0, height: 0 }, 2, { width: 500, height: 500 }],
    ['a size that is no number fails', { width: Number.NaN, height: 10 }, 2, { width: 500, height: 500 }],
  ])('%s', (_name, size, scale, expected) => {
    expect(finalSize(size, scale)).toEqual(expected);
  });
});

describe('scale maximum', () => {
  // The maximum is 4096 divided by the longer side, cut to one decimal and capped by the
  // configuration: 4096 / 5000 = 0.819 gives 0.8, and 4096 / 500 = 8.192 is held at 4.
  it.each([
    ['3000 px: 1.365 cut to 1.3', { width: 3000, height: 2000 }, 1.3],
    ['1024 px: exactly the configured 4', { width: 1024, height: 1024 }, 4],
    ['5000 px: below 1', { width: 5000, height: 3000 }, 0.8],
    ['10000 px never passes 0.4', { width: 10000, height: 6000 }, 0.4],
    ['an unreadable picture (500 px) is held by the configuration', { width: 500, height: 500 }, 4],
  ])('%s', (_name, size, expected) => {
    expect(scaleMaximum(size, CONFIG)).toBe(expected);
  });

  it('is unknown without a configured maximum, and the slider then runs to 2', () => {
    expect(scaleMaximum({ width: 3000, height: 2000 }, {})).toBeUndefined();
    expect(scaleRange({}, undefined)).toEqual({ min: 1, max: 2 });
  });

  it('lowers the slider minimum to a maximum below it, so the range stays whole', () => {
    // The configured minimum of 1 would lie above the maximum of 0.8, so both ends become 0.8 and
    // the slider has a single position.
    expect(scaleRange(CONFIG, 0.8)).toEqual({ min: 0.8, max: 0.8 });
    expect(scaleRange(CONFIG, 1.3)).toEqual({ min: 1, max: 1.3 });
  });
});

describe('the scale repair', () => {
  const big = { width: 3000, height: 2000 };
  // The 3000 px picture allows 1.3 at most, so 4 is lowered and 1.2 stays. The string '4' comes
  // back untouched, not converted.
  it.each<[string, unknown, unknown, unknown]>([
    ['a creative scale above the picture\u2019s maximum comes down to it', UPSCALE_TURBO_VERSION.CREATIVE, 4, 1.3],
    ['a creative scale within it stays', UPSCALE_TURBO_VERSION.CREATIVE, 1.2, 1.2],
    ['another version keeps its scale', 'other', 4, 4],
    ['a scale that is no number is left to init', UPSCALE_TURBO_VERSION.CREATIVE, '4', '4'],
  ])('%s', (_name, version, scale, expected) => {
    expect(boundedScale(scale, { version, size: big, config: CONFIG })).toBe(expected);
  });
});

describe('points', () => {
  // A size takes the first threshold that is not below it: 1000 falls under 1024 and costs 5,
  // while 2048 matches its own entry and costs 10.
  it.each([
    ['below the first threshold', 1000, 5],
    ['equal to a threshold takes it', 2048, 10],
    ['past the last takes the last', 6000, 15],
    ['a size given as text', '2000', 10],
  ])('%s', (_name, size, expected) => {
    expect(getPoints(size, TABLE)).toBe(expected);
  });

  it.each([
    ['no table', undefined],
    ['an empty table', {}],
  ])('fails with %s', (_name, table) => {
    // Undefined rather than 0 marks the missing price, which lets runPoints put its fallback in
    // place.
    expect(getPoints(1000, table)).toBeUndefined();
  });

  // The queued 0 × 0 is priced by the main width of 3000, so 15 + 15 = 30. In the last row the
  // main picture costs 5 and the queued one, at 1200 × 2 = 2400 px, costs 15, together 20.
  it.each([
    ['1000 × 999 by its longer side', { width: '1000', height: '999' }, {}, 5],
    ['the numerically longer side, not the longer text', { width: '999', height: '1000' }, {}, 5],
    [
      'a queued 0 × 0 by the main width',
      { width: '3000', height: '500' },
      { batch_imgs: [{ key: 'q', width: 0, height: 0 }] },
      30,
    ],
    [
      'a queued picture at the scale (2400 px), not brought up',
      { width: '500', height: '500' },
      { upscaler: 2, batch_imgs: [{ key: 'q', width: 1200, height: 300 }] },
      20,
    ],
  ])('a run: %s', (_name, output, data, expected) => {
    expect(runPoints(CONFIG, data, output)).toBe(expected);
  });

  it('falls back to 3 without a table, an empty one included', () => {
    expect(runPoints(undefined, {}, { width: '500', height: '500' })).toBe(3);
    // An empty table is still an object, so the fallback has to follow from the failed price
    // lookup and not just from an absent table.
    expect(runPoints({ pointsConfig: {} }, {}, { width: '500', height: '500' })).toBe(3);
  });

  it('shows 0 in the relax mode, and tips only a top-size run outside the fast mode', () => {
    expect(shownPoints(15, GENERATE_MODE.UNLIMITED)).toBe(0);
    expect(shownPoints(15, GENERATE_MODE.NORMAL)).toBe(15);
    // The tip looks at the run's real points, not the 0 shown in this mode; 15 brings it up and 10
    // does not.
    expect(needsModeTip(15, GENERATE_MODE.UNLIMITED)).toBe(true);
    expect(needsModeTip(15, GENERATE_MODE.NORMAL)).toBe(false);
    expect(needsModeTip(10, GENERATE_MODE.UNLIMITED)).toBe(false);
  });
});
