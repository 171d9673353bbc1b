/*
 * Tests the video upscaler's slice rules, selection, price, checks and request fields against the
 * fixture configuration. The init cases go through the slice helper, while the selection, price
 * and check cases call the functions of `tool.ts` directly with plain objects. One hook test
 * drives the real store through a late configuration, with only the configuration service mocked.
 * Expected numbers such as limits and prices come from the fixture, so a change there can break
 * cases here.
 */
import { act, renderHook } from '@testing-library/react-native';

import configs from '../../../dev/service/fixtures/generate-config.d/utility-tools.json';
import { toolSliceOf } from '@test/toolSlice';
import { useCreationStore } from '@/stores/creation/useCreationStore';

import { useInitVideoUpscaler } from './hooks';
import { checkVideoUpscale, selectVideoUpscaler, upscaleArgs, videoUpscalerPrice } from './tool';

const CONFIG = configs['video-upscaler'];
/**
 * The mock reads this on each call, so setting it and rendering again plays a configuration that
 * arrives late. Jest lifts `jest.mock` above the imports and lets its factory use outside
 * variables only when their names start with `mock`.
 */
let mockConfig: object | undefined;
jest.mock('@/services/api/config', () => ({
  // Without a type there is no data, even when a configuration is set.
  useAppGenerateConfig: (type: string | undefined) => ({ data: type ? mockConfig : undefined }),
}));

const { slice, initWith } = toolSliceOf('videoUpscaler', CONFIG);

describe('video upscaler init', () => {
  // Each row gives the copied values and the fields expected after init. A row may list only the
  // fields it is about, as the match ignores the rest.
  it.each([
    ['a first visit', {}, { upscale_type: 1, upscale_engine: 's-1080', duration: 5 }],
    [
      'a copied video gets the default type and engine',
      { reference_video: 'v.mp4' },
      { reference_video: 'v.mp4', upscale_type: 1 },
    ],
    [
      'an unoffered type, then its engine',
      { upscale_type: 9, upscale_engine: 'c-2k' },
      { upscale_type: 1, upscale_engine: 's-1080' },
    ],
    ["another type's engine", { upscale_type: 1, upscale_engine: 'c-2k' }, { upscale_engine: 's-1080' }],
    ['an engine of the type stays', { upscale_type: 2, upscale_engine: 'c-1080' }, { upscale_engine: 'c-1080' }],
    ['the text of a type fails the test', { upscale_type: '2' }, { upscale_type: 1 }],
    ['a duration of 0 stays', { duration: 0 }, { duration: 0 }],
  ])('%s', (_name, copied, expected) => {
    expect(initWith(copied)).toMatchObject(expected);
  });

  it('leaves an empty video unset', () => {
    expect(initWith({ reference_video: '' }).reference_video).toBeUndefined();
  });
});

describe('video upscaler selection and the over-duration rule', () => {
  // The engine's own limit is taken before the configuration's, and 0 counts as a limit found. So
  // `c-2k` yields 0 rather than 30, and a limit of 0 switches the check off: 500 seconds pass.
  it.each([
    ["over the engine's own limit", { upscale_type: 1, upscale_engine: 's-4k', duration: 21 }, 20, true],
    ["at the engine's limit", { upscale_type: 1, upscale_engine: 's-4k', duration: 20 }, 20, false],
    [
      'an engine without a limit uses the configuration max',
      { upscale_type: 2, upscale_engine: 'c-1080', duration: 31 },
      30,
      true,
    ],
    ['a limit of 0 never refuses', { upscale_type: 2, upscale_engine: 'c-2k', duration: 500 }, 0, false],
    ['a duration of 0 is never over', { upscale_type: 1, upscale_engine: 's-4k', duration: 0 }, 20, false],
    // The engine does not belong to the new type: no engine, the configuration's max.
    ['an engine of another type', { upscale_type: 2, upscale_engine: 's-4k', duration: 25 }, 30, false],
    ['the type as text still matches', { upscale_type: '1', upscale_engine: 's-4k', duration: 25 }, 20, true],
  ])('%s', (_name, selected, max, over) => {
    const result = selectVideoUpscaler(CONFIG, selected);
    expect(result.currentMaxDuration).toBe(max);
    expect(result.isOverDuration).toBe(over);
  });

  it('has nothing to say without a configuration', () => {
    expect(selectVideoUpscaler(undefined, { upscale_type: 1, upscale_engine: 's-4k', duration: 99 })).toEqual({
      currentUpscaleType: undefined,
      currentUpscaleEngine: undefined,
      currentMaxDuration: undefined,
      isOverDuration: false,
    });
  });
});

describe('video upscaler init hook', () => {
  beforeEach(() => {
    // Module state, so a configuration set by an earlier run would otherwise be there at the first
    // render.
    mockConfig = undefined;
    useCreationStore.getState().drawSame('qv-text2img', {});
  });

  it('writes route values before the first init, which tests them; a function name never gets in', () => {
    // `init` and `duration` are not in the hook's route table. That is why the seconds end at the
    // configuration's 5 and not at the text "99".
    const params = {
      reference_video: 'route.mp4',
      upscale_type: '2',
      upscale_engine: 'c-2k',
      init: 'x',
      duration: '99',
    };
    const { rerender } = renderHook(() => useInitVideoUpscaler(params));
    // With no configuration there is nothing to test against yet, so the type is still the text
    // from the route.
    expect(slice()).toMatchObject({ reference_video: 'route.mp4', upscale_type: '2' });
    mockConfig = CONFIG;
    // The hook renders again and now gets the configuration, which sets off the first init.
    rerender({});
    // Route values are text: the type fails the strict test and its engine goes with it.
    expect(slice()).toMatchObject({
      reference_video: 'route.mp4',
      upscale_type: 1,
      upscale_engine: 's-1080',
      duration: 5,
    });
    // The slice keeps its functions beside its fields, so a route value called `init` would
    // replace the function if it were let in.
    expect(typeof slice().init).toBe('function');

    // A copied work triggers init again. `act` lets the resulting effects finish before the slice
    // is read.
    act(() => useCreationStore.getState().drawSame('video-upscaler', { reference_video: 'copied.mp4' }));
    expect(slice()).toMatchObject({ reference_video: 'copied.mp4', upscale_type: 1 });
  });
});

describe('video upscaler price, checks and job', () => {
  const seven = { upscale_type: 1, upscale_engine: 's-1080', duration: 7 };
  // Builds the `measured` object in the shape the price function reads.
  const video = (width: number, height: number) => ({ video: { duration: 7, size: { width, height } } });

  // With no size the rate is 3, so 1.5 × 3 × 7 = 31.5, against 2 for the 720 short side. Missing
  // configuration or seconds give the fallback of 2, but a type that is not offered gives 0.
  it.each([
    ['a 1280 × 720 video: 1.5 × 2 × 7', CONFIG, seven, video(1280, 720), 21],
    ['the size not yet known: the largest tier, unrounded', CONFIG, seven, undefined, 31.5],
    [
      "a type without a factor: 1 × the engine's 6 × 7",
      CONFIG,
      { upscale_type: 2, upscale_engine: 'c-2k', duration: 7 },
      undefined,
      42,
    ],
    ['no configuration yet', undefined, seven, undefined, 2],
    ['no seconds', CONFIG, { ...seven, duration: undefined }, undefined, 2],
    ['a type the configuration lacks: nothing to show', CONFIG, { ...seven, upscale_type: 9 }, undefined, 0],
  ])('%s', (_name, config, data, measured, expected) => {
    expect(videoUpscalerPrice(config, data, { measured })).toBe(expected);
  });

  // The rows follow the order of the checks: video, then length, then size. The seconds come from
  // the data, while the size is a separate argument.
  it.each([
    ['no video', {}, undefined, 'Please upload reference video'],
    [
      'too long for the engine',
      { reference_video: 'v', ...seven, duration: 12 },
      undefined,
      'This video is 12s. Up to 10s is supported at this resolution — trim it or pick another resolution.',
    ],
    [
      'a size the engine refuses',
      { reference_video: 'v', ...seven },
      { width: 2560, height: 1440 },
      /^This video is 2560×1440\./,
    ],
    ['a fitting video', { reference_video: 'v', ...seven }, { width: 1280, height: 720 }, undefined],
  ])('checks %s', (_name, data, size, expected) => {
    const problem = checkVideoUpscale(CONFIG, data, size);
    if (expected instanceof RegExp) expect(problem).toMatch(expected);
    else expect(problem).toBe(expected);
  });

  it('sends the four fields alone: no mode, privacy or copied extras', () => {
    // `toEqual` fails on an extra defined key, which `toMatchObject` would let through.
    expect(upscaleArgs({ ...seven, reference_video: 'v', mode: 1, is_private: 1, prompt: 'x' })).toEqual({
      ...seven,
      reference_video: 'v',
    });
  });

  it("starts a new video's seconds from the least, until it is measured", () => {
    initWith({ reference_video: 'old.mp4', duration: 12 });
    // The 5 stands where the form passes the configuration's least duration.
    slice().setReferenceVideo('new.mp4', 5);
    expect(slice()).toMatchObject({ reference_video: 'new.mp4', duration: 5 });
    slice().setDuration(8);
    // The same video again is no change.
    slice().setReferenceVideo('new.mp4', 5);
    // The editor returns before touching the seconds when the video is unchanged; a reset would
    // give 5 here.
    expect(slice().duration).toBe(8);
  });
});
