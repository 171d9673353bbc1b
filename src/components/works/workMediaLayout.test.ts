/*
 * Checks the layout rules for a work's media: reading stored ratios, choosing an aspect from the
 * work's fields, updating it from measured sizes and listing the media. Ratios are height over
 * width, so "16:9" reads as 0.56 and a wide picture lies below 1.
 */
import { intrinsicAspectOf, mediaListOf, readRatioValue, recordAspect } from './workMediaLayout';

// The ratio table answers 1 for codes it does not know, so 2 is kept as a plain ratio, while 3 is
// a known code and becomes 1.78.
describe('reading a stored ratio', () => {
  it.each([
    ['nothing', undefined, undefined],
    ['the empty text', '', undefined],
    ['a fraction', 0.8, 0.8],
    ['a whole number the ratio codes do not know', 2, 2],
    ['a "w:h" text', '16:9', 0.56],
    ['a service ratio code', 3, 1.78],
    ['1', 1, 1],
    ['zero', 0, 1],
    ['other text', 'wide', 1],
  ])('%s', (_name, value, expected) => {
    expect(readRatioValue(value)).toBe(expected);
  });
});

// The rows follow the lookup order. The first also carries sizes that would give 300 / 100 = 3,
// which shows that the work's own ratio wins.
describe('the intrinsic aspect of a work', () => {
  it.each([
    ['its own ratio first', { ratio: '16:9', extra: { image_info: { width: 100, height: 300 } } }, 0.56],
    ['the image information by its sizes', { extra: { image_info: { width: 200, height: 300 } } }, 1.5],
    [
      'the metadata sizes under their other names',
      { metadata: { image_info: { image_width: 100, image_height: 50 } } },
      0.5,
    ],
    ['the image information ratio', { json: { image_info: { ratio: '3:4' } } }, 1.33],
    ['the parameters ratio', { params: { ratio: '9:16' } }, 1.78],
    ['the canvas of an expand job', { params: { padding: { canvas_width: 400, canvas_height: 100 } } }, 0.25],
    ['1 without anything', {}, 1],
  ])('takes %s', (_name, work, expected) => {
    expect(intrinsicAspectOf(work)).toBeCloseTo(expected, 2);
  });
});

// 50.5 / 100 is 0.505, only 0.005 from the recorded 0.5, so the old value stays and the layout
// does not shift.
describe('recording measured sizes', () => {
  it.each([
    ['the first size', undefined, [100, 50], false, 0.5],
    ['a size that is not positive', 0.5, [0, 50], false, 0.5],
    ['a size within 0.01 of the recorded one', 0.5, [100, 50.5], false, 0.5],
    ['a newer size', 0.5, [100, 80], false, 0.8],
    ['the taller of two compare media', 0.8, [100, 50], true, 0.8],
  ])('%s', (_name, recorded, [width, height], keepLarger, expected) => {
    expect(recordAspect(recorded, width, height, keepLarger)).toBe(expected);
  });
});

describe('the media list', () => {
  it('is the first medium alone for a video, else the pictures without empty entries', () => {
    expect(mediaListOf({ url: ['v.mp4', 'x.png'] }, 'v.mp4', true)).toEqual(['v.mp4']);
    expect(mediaListOf({ url: ['a.png', '', 'b.png'] }, 'a.png', false)).toEqual(['a.png', 'b.png']);
    expect(mediaListOf({ url: 'a.png' }, 'a.png', false)).toEqual(['a.png']);
    expect(mediaListOf({}, '', true)).toEqual([]);
  });
});
