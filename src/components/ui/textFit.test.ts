/*
 * Checks the scale and font size arithmetic for shrinking one-line text.
 */
import { fittedFontSize, fittedTextScale } from './textFit';

describe('fittedTextScale', () => {
  // The overflowing row gives (101 - 1) / 125 = 0.8; the far too wide one gives 99 / 400, about
  // 0.25, and is raised to 0.72.
  it.each([
    ['a text that fits', 100, 80, 0.5, 1],
    ['a text exactly as wide as its box', 100, 100, 0.5, 1],
    ['a text a quarter too wide, a pixel short of its box', 101, 125, 0.5, 0.8],
    ['a text far too wide, held at the minimum', 100, 400, 0.72, 0.72],
    ['a box not laid out yet', 0, 120, 0.5, 1],
    ['a measure that is not a number', 100, Number.NaN, 0.5, 1],
  ])('%s', (_name, available, needed, minimum, scale) => {
    expect(fittedTextScale(available, needed, minimum)).toBeCloseTo(scale, 5);
  });
});

describe('fittedFontSize', () => {
  // For 12 px at 0.8, 9.6 is floored to 9.5.
  it.each([
    [12, 0.8, 9.5],
    [13, 0.9, 11.5],
    [16, 1, 16],
  ])('%d px at %d is %d px, rounded down to half a pixel', (size, scale, fitted) => {
    expect(fittedFontSize(size, scale)).toBe(fitted);
  });
});
