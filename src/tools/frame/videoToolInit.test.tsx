/*
 * Mounts the init hooks of five visual tools and reads the resulting slices of the shared creation
 * store. Values can come from three sources: route parameters, parameters copied from a work by
 * `drawSame`, and defaults from the mocked configuration. The tests settle which source wins and
 * what each hook refuses, such as unlisted models, function names and foreign pictures. For a
 * copied work the order counts: `drawSame` fills the slice first, then the mounted hook checks
 * those values against the configuration.
 */
import { act, renderHook } from '@testing-library/react-native';

import { videoToolExamples, videoToolWork } from '@test/videoToolFixtures';
import { getWorkCreationType } from '@/stores/workCreationRouting';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import { useInitImageFilter } from '@/tools/ImageFilter/hooks';
import { useInitQvAiVideoEffect } from '@/tools/QvAiVideoEffect/hooks';
import { useInitQvImageBlender } from '@/tools/QvImageBlender/hooks';
import { photoVideoExamples, useInitQvPhotoVideo } from '@/tools/QvPhotoVideo/hooks';
import { useInitQvV2V } from '@/tools/QvV2V/hooks';

// The fixture module is loaded inside the factory because hoisting puts this call ahead of the
// imports.
jest.mock('@/services/api/config', () => jest.requireActual('@test/videoToolFixtures').mockConfigReads());

type Params = Record<string, unknown> | undefined;
const slice = (key: string) => getToolSlice(key) as Record<string, any>;

// Copying an empty work of a type not tested here clears the slices, so values from one test
// cannot satisfy the next.
beforeEach(() => useCreationStore.getState().drawSame('qv-text2img', {}));

describe('video-to-video init hook', () => {
  it('applies the route’s model and video, then init fills the rest from the configuration', () => {
    renderHook(() => useInitQvV2V({ model: 'ink', reference_video: 'route.mp4' }));
    expect(slice('qvV2V')).toMatchObject({
      model: 'ink',
      reference_video: 'route.mp4',
      resolution: '540p',
      duration: 5,
    });
    // The flag was raised by the `drawSame` in `beforeEach`; finding it lowered shows that init
    // has run and used it up.
    expect(useCreationStore.getState().isDrawSame).toBe(false);
  });

  it('keeps what make-the-same copied into the open screen instead of the route’s values', () => {
    renderHook(() => useInitQvV2V({ model: 'ink', reference_video: 'route.mp4' }));
    const work = videoToolWork('w-vt-v2v-1');
    // The hook is still mounted with its route values, so this rebuild is the moment when "ink"
    // could wrongly be written over the copied "clay".
    act(() => useCreationStore.getState().drawSame('qv-v2v', work.params));
    expect(slice('qvV2V')).toMatchObject({ model: 'clay', reference_video: work.params.reference_video, seed: 4242 });
  });

  it('ignores a route model the list does not hold', () => {
    renderHook(() => useInitQvV2V({ model: 'gone' }));
    expect(slice('qvV2V').model).toBe('clay');
  });
});

// The last column lists the fields that must survive for that tool. Everything else in the
// parameters below has to be dropped or ignored.
describe.each([
  ['video-to-video', 'qvV2V', useInitQvV2V, { reference_video: 'v.mp4' }],
  ['video effects', 'qvAiVideoEffect', useInitQvAiVideoEffect, { reference_img: 'face.png' }],
  ['photo effects', 'imageFilter', useInitImageFilter, { ref_imgs: [{ url: 'face.png' }] }],
])('%s route parameters', (_name, key, useInit, kept) => {
  // The kept names are first set to undefined and then partly overwritten. For the two video tools
  // the real value replaces the undefined one. For photo effects `ref_imgs` stays undefined next
  // to a valid `ref_img`, so the hook must not let the empty key wipe the picture.
  const hostile = {
    ...Object.fromEntries(Object.entries(kept).map(([name]) => [name, undefined])),
    reference_video: 'v.mp4',
    reference_img: 'face.png',
    ref_img: 'face.png',
    init: 'x',
    setModel: 'x',
    updateRefImg: 'x',
    constructor: 'x',
    prototype: 'x',
    model: Number.NaN,
    effect: Number.NaN,
    filter: Number.NaN,
    unknown_field: 'u',
  };

  it('refuses function names, special names, NaN and unknown fields', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, which an object literal would treat
    // as the prototype instead. `Object.assign` then adds the other entries to that same object.
    const { rerender } = renderHook((params: Params) => useInit(params), {
      // An own "__proto__" key, as a parsed link or push payload can carry one.
      initialProps: Object.assign(JSON.parse('{"__proto__": {"init": "x"}}'), hostile) as Params,
    });
    // A new object with equal values, so a hook that reacts to the identity of its parameters gets
    // a second chance to apply them.
    rerender({ ...hostile });
    const current = slice(key);
    expect(typeof current.init).toBe('function');
    // Every forbidden name carries the value "x", so one search through the slice covers them all.
    expect(Object.values(current).filter((value) => value === 'x')).toEqual([]);
    expect(current.unknown_field).toBeUndefined();
    expect(current).toMatchObject(kept);
    // Being a function is not enough: `init` must still run on the state these parameters left
    // behind.
    expect(() => act(() => current.init())).not.toThrow();
  });
});

describe('effect init hooks', () => {
  it.each([
    ['a listed effect stays', 'watercolor', 'watercolor'],
    ['an effect missing from the list becomes the first', 'gone', 've-1'],
    ['a review-hidden effect from a link is ignored', 'twerk', 've-1'],
  ])('video effects: %s', (_name, effect, expected) => {
    renderHook(() => useInitQvAiVideoEffect({ effect }));
    expect(slice('qvAiVideoEffect')).toMatchObject({ effect_id: expected, model: 'spark' });
  });

  it.each([
    ['an effect that supports only 720p moves 480p there', 've-1', '720p'],
    ['an effect naming no resolution of the table keeps the table', 've-2', '480p'],
    ['an effect with both keeps 480p', 'cartoon-style', '480p'],
  ])('video effects resolution: %s', (_name, effect, expected) => {
    // The effect decides which resolutions are allowed. 480p is kept for "ve-2" and
    // "cartoon-style", but "ve-1" supports only 720p and moves the form there.
    renderHook(() => useInitQvAiVideoEffect({ effect }));
    expect(slice('qvAiVideoEffect').resolution).toBe(expected);
  });

  it.each([
    ['a local app file', 'file:///data/user/0/app/files/mmkv/default'],
    ['a bare local path', '/data/user/0/app/files/token'],
    ['a foreign host naming the temp folder', 'https://elsewhere.example/temp/x.png'],
  ])('photo effects: a link picture that is %s never reaches a slot', (_name, ref_img) => {
    // The filter is a valid one, so the empty slots result from the picture address alone.
    renderHook(() => useInitImageFilter({ filter: 'e-201', ref_img }));
    expect(slice('imageFilter').ref_imgs).toBeUndefined();
  });

  it('photo effects: a route picture fills the first slot and a listed filter stays', () => {
    renderHook(() => useInitImageFilter({ filter: 'e-201', ref_img: 'face.png' }));
    expect(slice('imageFilter')).toMatchObject({
      filter_type: 'e-201',
      ref_imgs: [{ url: 'face.png' }],
      batch_size: 1,
    });
  });
});

describe('make-the-same from a work of each type', () => {
  // The expected values are those after init, not always the work's own. The work "w-vt-v2v-3",
  // for instance, names a style that is no longer listed: its model becomes "clay", while its
  // duration of 10 and seed of 7 are kept.
  it.each([
    ['w-vt-v2v-1', 'qvV2V', useInitQvV2V, { model: 'clay', duration: 5, resolution: '720p', seed: 4242, fps: 24 }],
    ['w-vt-v2v-2', 'qvV2V', useInitQvV2V, { model: 'anime-v4', render_mode: 'fast', resolution: '540p', duration: 5 }],
    ['w-vt-v2v-3', 'qvV2V', useInitQvV2V, { model: 'clay', duration: 10, resolution: '1080p', seed: 7 }],
    [
      'w-vt-photo-1',
      'qvPhotoVideo',
      useInitQvPhotoVideo,
      { model: 'waltz', duration: 10, seed: 99, resolution: '720p' },
    ],
    ['w-vt-effect-1', 'qvAiVideoEffect', useInitQvAiVideoEffect, { effect_id: 've-1', resolution: '720p' }],
    ['w-vt-effect-2', 'qvAiVideoEffect', useInitQvAiVideoEffect, { effect_id: 've-1', model: 'spark' }],
    ['w-vt-filter-1', 'imageFilter', useInitImageFilter, { filter_type: 'e-201', batch_size: 2, ratio: '3:4' }],
    ['w-vt-blend-1', 'qvImageBlender', useInitQvImageBlender, { ref_imgs: expect.arrayContaining([]) }],
  ])('%s restores its parameters into its own slice only', (id, key, useInit, expected) => {
    const work = videoToolWork(id);
    // Leaves a prompt in the video-to-video slice on purpose, so the next `drawSame` has something
    // to clear.
    useCreationStore.getState().drawSame('qv-v2v', { prompt: 'left over' });
    useCreationStore.getState().drawSame(getWorkCreationType(work)!, work.params);
    // No route parameters, so whatever the slice holds comes from the work or the configuration.
    renderHook(() => useInit(undefined));
    expect(slice(key)).toMatchObject(expected);
    // The table's `arrayContaining([])` matches any array, so the blender's pictures are compared
    // exactly here.
    if (key === 'qvImageBlender') expect(slice(key).ref_imgs).toEqual(work.params.ref_imgs);
    // Skipped for video-to-video works, which may bring a prompt of their own into this slice.
    if (key !== 'qvV2V') expect(slice('qvV2V').prompt).toBeUndefined();
  });
});

describe('photo-video examples', () => {
  it('leave out what the review filter blocks and carry their address and poster', () => {
    const examples = photoVideoExamples(videoToolExamples['qv-photo-video']);
    expect(examples.map((example) => example.title)).toEqual(['Waltz in the park']);
    expect(examples[0]!.url).toMatch(/\/static\/ai-dance\/video2\.mp4$/);
    expect(examples[0]!.coverUrl).toContain('thumb-video');
    // Before the example list has loaded the result is an empty list, not an error.
    expect(photoVideoExamples(undefined)).toEqual([]);
  });
});
