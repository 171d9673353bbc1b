/*
 * Pins the upscaler's tier rules twice: first on the pure size functions, then through the slice
 * that applies them. The slice cases load copied values with initWith and check the state it
 * leaves, or go on to hand it a measured size and check where the tier ends up.
 */
import { toolSliceOf } from '@test/toolSlice';
import { useCreationStore } from '@/stores/creation/useCreationStore';

import { getOutputSize, isTierAvailable, RESOLUTIONS } from './tool';

/**
 * Taken from the table in its own order: 1080, 1440 and 2160.
 */
const [P1080, P2K, P4K] = RESOLUTIONS.map((row) => row.shortSide) as [number, number, number];

describe('image upscaler tiers', () => {
  it.each([
    ['not measured', undefined, [true, true, true], [null, null, null]],
    ['a zero side', { width: 0, height: 900 }, [true, true, true], [null, null, null]],
    ['a missing side', { width: 900 }, [true, true, true], [null, null, null]],
    [
      'a 1080 × 1920 portrait',
      { width: 1080, height: 1920 },
      [false, true, true],
      [
        { width: 1080, height: 1920 },
        { width: 1440, height: 2560 },
        { width: 2160, height: 3840 },
      ],
    ],
    ['a square already at 4K', { width: 2160, height: 2160 }, [false, false, false], undefined],
    ['a long strip', { width: 500, height: 5000 }, [false, false, false], undefined],
  ])('%s', (_name, size, available, outputs) => {
    // The strip needs 5000 × 1080 / 500 = 10800 at the lowest tier, so all three are refused; the
    // square's short side is below none of them.
    expect([P1080, P2K, P4K].map((side) => isTierAvailable(side, size))).toEqual(available);
    // Cases without outputs test availability alone, because getOutputSize still returns numbers
    // for a refused tier.
    if (outputs) expect([P1080, P2K, P4K].map((side) => getOutputSize(side, size))).toEqual(outputs);
  });

  it('allows a long side of exactly 8192 and refuses one pixel more', () => {
    // 4096 × 2160 / 1080 is exactly 8192; a source side of 4097 gives 8194.
    expect(isTierAvailable(P4K, { width: 1080, height: 4096 })).toBe(true);
    expect(getOutputSize(P4K, { width: 1080, height: 4096 })).toEqual({ width: 2160, height: 8192 });
    expect(isTierAvailable(P4K, { width: 1080, height: 4097 })).toBe(false);
  });

  it('rounds to whole pixels, halves upward', () => {
    // 961 × 1440 / 960 = 1441.5; 1001 × 1.44 = 1441.44.
    expect(getOutputSize(P2K, { width: 961, height: 960 })).toEqual({ width: 1442, height: 1440 });
    expect(getOutputSize(P2K, { width: 1001, height: 1000 })).toEqual({ width: 1441, height: 1440 });
  });
});

describe('image upscaler slice', () => {
  const { slice, initWith } = toolSliceOf('imageUpscaler');

  it.each([
    ['an unset slice', {}, { reference_img: '', resolution: '2k' }],
    ['a copied tier stays', { reference_img: 'a.png', resolution: '4k' }, { reference_img: 'a.png', resolution: '4k' }],
    ['upper case names no tier', { resolution: '4K' }, { resolution: '2k' }],
    ['an unknown tier', { resolution: '8k' }, { resolution: '2k' }],
  ])('init: %s', (_name, copied, expected) => {
    expect(initWith(copied)).toMatchObject(expected);
    expect(useCreationStore.getState().isDrawSame).toBe(false);
  });

  // The measured size the screen hands moves a tier the picture cannot take.
  it.each([
    ['a size too long for 4K moves to the first tier it takes', { size: { width: 1000, height: 4000 } }, '1080p'],
    ['a size that takes 4K leaves it', { size: { width: 1000, height: 1000 } }, '4k'],
    ['no size yet', { size: undefined }, '4k'],
    ['a size that is no record', { size: '1000x4000' }, '4k'],
  ])('a measured size: %s', (_name, measured, expected) => {
    // At 1000 × 4000 the 4k tier needs 8640 and is refused, while 1080p needs 4320 and fits. A
    // size given as text counts as not measured, so the tier stays.
    initWith({ resolution: '4k' }).follow({ measured });
    expect(slice().resolution).toBe(expected);
  });
});
