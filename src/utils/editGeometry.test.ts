/*
 * Worked numbers for the editor's arithmetic. Insets computed for a target ratio are fed on into
 * the output size and the composite layout, so those cases test the three functions as a chain.
 * The others cover ratio naming, scaling down to the edge limit, stroke paths and the small
 * numeric guards.
 */
import {
  clamp,
  getCompositeLayout,
  getInpaintCompositeLayout,
  getInsetsForRatio,
  getOutputSize,
  isValidImageSize,
  NO_INSETS,
  pickRatio,
  pointsToSvgPath,
} from './editGeometry';

describe('getInsetsForRatio with the output and composite it gives', () => {
  // For 16:9 a height of 300 needs a width of 533.33; the missing 133.33 is halved and rounded to
  // 67 a side, so the output is 534 wide. For 99×100 each side needs 0.5, which rounds up to 1 and
  // gives 101.
  it.each([
    ['400×300 to 16:9', [400, 300, 16, 9], { top: 0, right: 67, bottom: 0, left: 67 }, '534 x 300', '16:9'],
    ['400×300 to 9:16', [400, 300, 9, 16], { top: 206, right: 0, bottom: 206, left: 0 }, '400 x 712', '9:16'],
    ['400×300 to 4:3 (equal)', [400, 300, 4, 3], NO_INSETS, '400 x 300', '4:3'],
    ['600×800 to 3:4 (equal)', [600, 800, 3, 4], NO_INSETS, '600 x 800', '3:4'],
    ['a difference under 0.0001', [100000, 99999, 1, 1], NO_INSETS, '100000 x 99999', '1:1'],
    [
      '99×100 to 1:1, the half rounds up',
      [99, 100, 1, 1],
      { top: 0, right: 1, bottom: 0, left: 1 },
      '101 x 100',
      '1:1',
    ],
  ] as const)('%s', (_name, [width, height, rw, rh], insets, output, ratio) => {
    const got = getInsetsForRatio(width, height, rw, rh);
    expect(got).toEqual(insets);
    const size = getOutputSize({ width, height }, got);
    expect(`${size.width} x ${size.height}`).toBe(output);
    // The name is the nearest ratio, so a size that rounding has moved slightly off target, such
    // as 534 x 300, still reads 16:9.
    expect(getCompositeLayout({ width, height }, got).ratio).toBe(ratio);
  });
});

describe('pickRatio', () => {
  // 7:8 is 0.875, exactly 0.125 from both 1:1 and 3:4, and the earlier name wins. A zero height is
  // treated as 1, so 5 × 0 gives 5 and the widest name. NaN is never nearer than anything, so the
  // starting 1:1 stays.
  it.each([
    [7, 8, '1:1'],
    [5, 0, '21:9'],
    [NaN, 1, '1:1'],
    [16, 9, '16:9'],
    [2, 3, '2:3'],
    [1, 5000, '9:21'],
  ])('%s × %s gives %s', (width, height, ratio) => {
    expect(pickRatio(width, height)).toBe(ratio);
  });
});

describe('getCompositeLayout', () => {
  // In the second row the total width is 3000 + 500 + 500 = 4000, and 2048 / 4000 gives 0.512,
  // which also scales the offset 500 to 256. In the 1×5000 row the width scales to about 0.41 and
  // rounds to 0, so it is lifted back to 1.
  it.each([
    [
      '800×600 without insets',
      { width: 800, height: 600 },
      NO_INSETS,
      { width: 800, height: 600, imageX: 0, imageY: 0, imageWidth: 800, imageHeight: 600, ratio: '4:3' },
    ],
    [
      '3000×2000 with 500 left and right, scaled by 0.512',
      { width: 3000, height: 2000 },
      { top: 0, right: 500, bottom: 0, left: 500 },
      { width: 2048, height: 1024, imageX: 256, imageY: 0, imageWidth: 1536, imageHeight: 1024, ratio: '16:9' },
    ],
    [
      '1×5000, no side below 1',
      { width: 1, height: 5000 },
      NO_INSETS,
      { width: 1, height: 2048, imageX: 0, imageY: 0, imageWidth: 1, imageHeight: 2048, ratio: '9:21' },
    ],
    [
      'an unknown size',
      { width: 0, height: 0 },
      NO_INSETS,
      { width: 1, height: 1, imageX: 0, imageY: 0, imageWidth: 1, imageHeight: 1, ratio: '1:1' },
    ],
  ])('%s', (_name, natural, insets, layout) => {
    expect(getCompositeLayout(natural, insets)).toEqual(layout);
  });

  it('is never enlarged, and the inpaint layout is the picture alone', () => {
    expect(getInpaintCompositeLayout({ width: 200, height: 100 })).toEqual(
      getCompositeLayout({ width: 200, height: 100 }, NO_INSETS),
    );
    expect(getInpaintCompositeLayout({ width: 200, height: 100 }).width).toBe(200);
  });

  it('shows the output unscaled while the composite is scaled', () => {
    // With the same insets the composite is 2048 wide, while the output size stays in source
    // pixels: 3000 + 1000 = 4000.
    const insets = { top: 0, right: 500, bottom: 0, left: 500 };
    expect(getOutputSize({ width: 3000, height: 2000 }, insets)).toEqual({ width: 4000, height: 2000 });
  });
});

describe('pointsToSvgPath', () => {
  // Points are a flat run of x, y pairs, so one number alone makes no point. An empty scale list
  // leaves both scales at their default of 1.
  it.each([
    ['an empty list', [], [], ''],
    ['one number', [3], [], ''],
    ['a single point, a dot', [10, 20], [], 'M 10 20 L 10.01 20.01'],
    ['a line scaled by 2', [0, 0, 10, 5, 20, 10], [2, 2], 'M 0 0 L 20 10 L 40 20'],
    ['axes scaled apart', [1, 1, 3, 2], [0.5, 3], 'M 0.5 3 L 1.5 6'],
    ['negative numbers', [-1.5, 2], [], 'M -1.5 2 L -1.49 2.01'],
  ])('%s', (_name, points, scales, path) => {
    expect(pointsToSvgPath(points, ...(scales as [number?, number?]))).toBe(path);
  });
});

describe('clamp and isValidImageSize', () => {
  // The last row has its bounds reversed: the upper bound is applied first, giving 2, then the
  // lower one lifts it to 8, so the minimum wins.
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [5, 8, 2, 8],
  ])('clamp(%s, %s, %s) is %s', (value, min, max, result) => {
    expect(clamp(value, min, max)).toBe(result);
  });
  it.each([
    [{ width: 1, height: 1 }, true],
    [{ width: '3', height: '4' }, true],
    [{ width: 0, height: 4 }, false],
    [{ width: 4 }, false],
    [null, false],
  ])('%j is valid: %s', (size, valid) => {
    // The cast lets through sizes the type forbids. Numeric text passes because each side goes
    // through Number, and a missing height becomes NaN, which is not above 0.
    expect(isValidImageSize(size as never)).toBe(valid);
  });
});
