/*
 * Pins the numbers that getRatioValue derives from a stored ratio and the prices that getOfferCost
 * shows, calling the real functions on the real offer tables. Each table row is one case with its
 * expected number, compared exactly, so a change to rounding, a fallback or a price shows up here.
 */
import { GENERATE_MODE } from './enums';
import { getOfferCost, getRatioValue, lipSyncMap, qvText2ImgRatioArr, upscaleMap, upscaleMapV2 } from './ratio';

describe('getRatioValue', () => {
  // Strings with a colon are divided: 16:10 gives 10 / 16 = 0.625, rounded up to 0.63, and the
  // third part of 4:3:9 is dropped. The rest are looked up as codes, which ignore the flag, so 4
  // gives 0.56 both ways, and codes not in the table, such as 2 and 7, give 1.
  it.each<[unknown, boolean, number]>([
    ['16:9', false, 0.56],
    ['16:9', true, 1.78],
    ['16:10', false, 0.63],
    ['1024:1536', false, 1.5],
    ['4:3:9', false, 0.75],
    [4, false, 0.56],
    [4, true, 0.56],
    ['5', false, 1.33],
    ['', false, 1],
    [2, false, 1],
    [7, false, 1],
    [15, false, 5],
    [undefined, false, 1],
    [{ ratio: '16:9' }, false, 1],
    ['0:5', false, Infinity],
  ])('%p (width over height %p) -> %p', (ratio, widthOverHeight, expected) => {
    expect(getRatioValue(ratio, widthOverHeight)).toBe(expected);
  });

  // A blank part must become NaN, because Number would read it as 0 and "16:" would then pass for
  // a ratio of 0.
  it.each(['a:b', '16:', ':9'])('%p is not a number', (ratio) => {
    expect(getRatioValue(ratio)).toBeNaN();
  });

  it('agrees with the default ratio list', () => {
    for (const option of qvText2ImgRatioArr) expect(getRatioValue(option.value, true)).toBe(option.aspectRatio);
  });
});

describe('follow-up offer cost', () => {
  const offer2k60 = upscaleMap['qv-v2v']!;
  // A duration missing from the points table yields undefined, which ends as the fallback 2; a
  // missing or zero duration is priced as one second.
  it.each([
    ['2K 60 fps, 3 s', offer2k60, 3, GENERATE_MODE.NORMAL, 20],
    ['2K 60 fps, 5 s has no price', offer2k60, 5, GENERATE_MODE.NORMAL, 2],
    ['2K 60 fps, no duration', offer2k60, undefined, GENERATE_MODE.NORMAL, 6],
    ['2K 60 fps in relax mode', offer2k60, 3, GENERATE_MODE.UNLIMITED, 0],
    ['4K, 5 s', upscaleMapV2['4k']['qv-v2v']!, 5, GENERATE_MODE.NORMAL, 10],
    ['2K, 5 s', upscaleMapV2['2k']['qv-v2v']!, 5, GENERATE_MODE.NORMAL, 5],
    ['lip sync, 5 s', lipSyncMap, 5, GENERATE_MODE.NORMAL, 5],
    ['lip sync, 0 s counts as 1', lipSyncMap, 0, GENERATE_MODE.NORMAL, 1],
  ])('%s', (_name, offer, duration, mode, cost) => {
    expect(getOfferCost(offer, duration, mode)).toBe(cost);
  });

  it('offers upscales only to video-to-video works', () => {
    expect(Object.keys(upscaleMap)).toEqual(['qv-v2v']);
    expect(Object.keys(upscaleMapV2['2k'])).toEqual(['qv-v2v']);
    expect(Object.keys(upscaleMapV2['4k'])).toEqual(['qv-v2v']);
  });
});
