/*
 * Checks the zoom preview's arithmetic with hand-computed numbers: where the picture box sits at
 * scale 1, how far it may be shifted, and how a pinch changes scale and position.
 */
import { clampPreviewTranslate, computePreviewLayout, pinchStep } from './previewLayout';

const window = { width: 400, height: 800 };
const noInsets = { top: 0, bottom: 0 };

describe('computePreviewLayout', () => {
  // Picture area: top 64 (12 + 40 + 12), bottom 780, so 716 high and 376 wide from x 12.
  it.each([
    ['an unknown size as a square', undefined, { width: 376, height: 376, left: 12, top: 64 + (716 - 376) / 2 }],
    [
      'a wide picture across the width, centred vertically',
      { width: 2000, height: 1000 },
      { width: 376, height: 188, left: 12, top: 64 + (716 - 188) / 2 },
    ],
    [
      'a tall picture to the available height, centred horizontally',
      { width: 1000, height: 4000 },
      { width: 179, height: 716, left: 12 + (376 - 179) / 2, top: 64 },
    ],
  ])('lays out %s', (_name, size, expected) => {
    // Compares just the listed edges, with a tolerance because the divisions can leave rounding
    // errors. The right edge is then checked against the computed left and width.
    const layout = computePreviewLayout(window, noInsets, size);
    for (const [key, value] of Object.entries(expected))
      expect(layout[key as keyof typeof layout]).toBeCloseTo(value, 6);
    expect(layout.right).toBeCloseTo(layout.left + layout.width, 6);
  });

  // The close button sits at 30 + 12 = 42 and the picture area starts at 42 + 40 + 12 = 94. The
  // 1:10 picture is limited by height, so it reaches the area's lower end at 800 − 20 − 20 = 760.
  it('keeps clear of the safe-area insets', () => {
    const layout = computePreviewLayout(window, { top: 30, bottom: 20 }, { width: 1, height: 10 });
    expect(layout.closeTop).toBe(42);
    expect(layout.top).toBe(94);
    expect(layout.bottom).toBeCloseTo(800 - 40, 6);
  });
});

describe('gesture math', () => {
  // The limit is half of the extra size: none at scale 1, and (600 − 300) / 2 = 150 at scale 2. A
  // shift of 40 lies within that and passes unchanged.
  it.each([
    [500, 300, 1, 0],
    [500, 300, 2, 150],
    [-500, 300, 2, -150],
    [40, 300, 2, 40],
  ])('clamps %i on a %i box at scale %i to %i', (value, size, scale, expected) => {
    expect(clampPreviewTranslate(value, size, scale)).toBe(expected);
  });

  // A pinch starting at scale 1 would reach 0.5 or 10, and is held to the bounds 1 and 4.
  it.each([
    [0.5, 1],
    [10, 4],
  ])('holds a pinch of %p at scale %p', (gestureScale, expected) => {
    const start = { scale: 1, translateX: 0, translateY: 0, focalX: 0, focalY: 0 };
    expect(pinchStep(start, { scale: gestureScale, focalX: 150, focalY: 150 }, { width: 300, height: 300 }).scale).toBe(
      expected,
    );
  });

  it('keeps the point under the fingers while zooming', () => {
    // Fingers 50 right of the centre: at scale 2 that point moves 50 further out, so the picture shifts back by 50.
    const start = { scale: 1, translateX: 0, translateY: 0, focalX: 50, focalY: 0 };
    // Horizontally this is 200 − 150 − 50 × 2 = −50. The limit at scale 2 is 150, so the clamp
    // does not alter the result.
    const next = pinchStep(start, { scale: 2, focalX: 200, focalY: 150 }, { width: 300, height: 300 });
    expect(next).toEqual({ scale: 2, translateX: -50, translateY: 0 });
  });
});
