/*
 * Tests the two style video tools at two levels. The init suites go through the real store: a
 * copied work's values are put into the slice, init corrects them against the fixture
 * configuration and model list, and one field of the resulting slice is compared. The remaining
 * suites call the slice module's pure helpers directly with small hand-made groups or the same
 * fixtures. Copying has to come before init, because init decides field by field whether a copied
 * value is kept or replaced.
 */
import { videoToolConfigs, videoToolModels } from '@test/videoToolFixtures';
import { GENERATE_MODE } from '@/constants/enums';

import { defaultStyleModel, photoVideoDurationBounds, v2vDurationBounds, withModelStills } from './styleVideoSlice';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

type Slice = Record<string, any>;

const V2V = videoToolConfigs['qv-v2v'];
const PHOTO = videoToolConfigs['qv-photo-video'];
/**
 * Builds a new object instead of deleting the key, since the fixture is shared by the other cases
 * and must keep its entry.
 */
const without = (config: Record<string, unknown>, name: string) =>
  Object.fromEntries(Object.entries(config).filter(([key]) => key !== name));

/** Make-the-same of `values` into the tool, then its init, as an open screen would run it. */
function initAfterCopy(type: string, key: string, values: Slice, config: object, modelList: unknown) {
  // The same tool goes by two names: `type` is what drawSame takes ("qv-v2v"), `key` is what
  // getToolSlice takes ("qvV2V").
  useCreationStore.getState().drawSame(type, values);
  (getToolSlice(key) as Slice).init({ generateConfig: config, modelList });
  // Read again after init, because the object fetched before the call may be an older state.
  return getToolSlice(key) as Slice;
}

describe('video-to-video init', () => {
  const init = (values: Slice, config: object = V2V) =>
    initAfterCopy('qv-v2v', 'qvV2V', values, config, videoToolModels['qv-v2v']);

  // Each row gives the copied values, then the field to read and its expected value. Resolution
  // depends on the model: "540p" alone is judged by the default model "clay" and becomes "720p",
  // yet it stays with "ink", whose version lists it. The unlisted "x" also falls back to the
  // default model's version, so "1080p" passes.
  it.each([
    ['a duration past the last entry takes the one at index', { duration: 30 }, 'duration', 5],
    ['a duration within the list stays', { duration: 10 }, 'duration', 10],
    ['a duration of 0 is out of range', { duration: 0 }, 'duration', 5],
    ['a model that left the list takes the default group’s model at its index', { model: 'gone' }, 'model', 'clay'],
    ['a listed model of another group stays', { model: 'ink' }, 'model', 'ink'],
    ['a resolution of another version takes the model version’s first', { resolution: '540p' }, 'resolution', '720p'],
    ['a v4 model keeps its own resolution', { model: 'ink', resolution: '540p' }, 'resolution', '540p'],
    [
      'an unlisted model lets the default model’s version decide',
      { model: 'x', resolution: '1080p' },
      'resolution',
      '1080p',
    ],
    ['an option no longer listed takes the one at index', { fps: 30 }, 'fps', 24],
    ['an empty option takes the one at index', {}, 'render_mode', 'quality'],
    ['the upscaler takes the one at index', {}, 'upscaler', 'none'],
    ['false stays', { bg_custom: false }, 'bg_custom', false],
    ['an empty switch becomes false', {}, 'subject_only', false],
    ['a seed stays', { seed: 7 }, 'seed', 7],
    ['no seed asks for a random one', {}, 'seed', -1],
    ['a prompt of blanks becomes the empty text', { prompt: '   ' }, 'prompt', ''],
    ['no style list becomes an empty list', {}, 'style_list', []],
    ['a copied video stays', { reference_video: 'v.mp4' }, 'reference_video', 'v.mp4'],
    ['no video becomes the empty text', {}, 'reference_video', ''],
  ])('%s', (_name, values, field, expected) => {
    expect(init(values)[field]).toEqual(expected);
    // A completed init also clears the flag that drawSame raised.
    expect(useCreationStore.getState().isDrawSame).toBe(false);
  });

  // Without its list a field has no default and every value fails the test, so even fps 24, which
  // the full configuration accepts, is dropped.
  it.each([
    ['upscalerConfig', 'upscaler', 'topaz'],
    ['fpsConfig', 'fps', 24],
  ])('without %s leaves %s unset, even a copied value', (configName, field, value) => {
    expect(init({ [field]: value }, without(V2V, configName))[field]).toBeUndefined();
  });

  // The 99 lies outside the listed durations, so a completed init would have replaced it with 5
  // and filled in a model. Finding 99, no model and the flag still raised shows that none of the
  // three partial calls changed the slice.
  it('leaves the slice as it is until both the configuration and the model list are there', () => {
    useCreationStore.getState().drawSame('qv-v2v', { duration: 99 });
    const slice = getToolSlice('qvV2V') as Slice;
    expect(() => slice.init({ generateConfig: V2V })).not.toThrow();
    expect(() => slice.init({ modelList: videoToolModels['qv-v2v'] })).not.toThrow();
    expect(() => slice.init()).not.toThrow();
    expect(getToolSlice('qvV2V')).toMatchObject({ duration: 99 });
    expect(getToolSlice('qvV2V')?.model).toBeUndefined();
    expect(useCreationStore.getState().isDrawSame).toBe(true);
  });
});

describe('photo-video init', () => {
  const init = (values: Slice, config: object = PHOTO) =>
    initAfterCopy('qv-photo-video', 'qvPhotoVideo', values, config, videoToolModels['qv-photo-video']);

  // The duration range here is 5 to 15, so 20 falls back to the first entry. The replacement model
  // is the first group's first one, whatever the group's `index` says. "odd" survives because
  // `frame_rate` is a screen-only field that has no option rule.
  it.each([
    ['a duration out of range takes the first entry, not the one at index', { duration: 20 }, 'duration', 5],
    ['a duration within the list stays', { duration: 10 }, 'duration', 10],
    ['a model that left the list takes the first group’s first model', { model: 'gone' }, 'model', 'hip-hop'],
    ['an unlisted resolution takes the one at index', { resolution: '4k' }, 'resolution', '720p'],
    ['the background starts as "-1"', {}, 'background_color', '-1'],
    ['no picture becomes the empty text', {}, 'reference_img', ''],
    ['the frame rate is the screen’s alone', { frame_rate: 'odd' }, 'frame_rate', 'odd'],
  ])('%s', (_name, values, field, expected) => {
    expect(init(values)[field]).toEqual(expected);
  });

  it('leaves the upscaler unset without its list', () => {
    expect(init({ upscaler: 'none' }, without(PHOTO, 'upscalerConfig')).upscaler).toBeUndefined();
  });
});

describe('style models', () => {
  // In the first row the "default" group wins although it comes second, and its index 1 picks "c".
  // In the third, index 1 holds an entry with an empty value, so the group's first model "a" is
  // taken.
  it.each([
    [
      'the "default" group’s model at its index',
      [{ list: [{ value: 'a' }] }, { value: 'default', index: 1, list: [{ value: 'b' }, { value: 'c' }] }],
      'c',
    ],
    ['the first group without a "default" one', [{ index: 1, list: [{ value: 'a' }, { value: 'b' }] }], 'b'],
    [
      'the group’s first model when the one at index has no value',
      [{ index: 1, list: [{ value: 'a' }, { value: '' }] }],
      'a',
    ],
    ['nothing for no groups', [], undefined],
  ])('default: %s', (_name, groups, expected) => {
    expect(defaultStyleModel(groups)?.value).toBe(expected);
  });

  it('keeps a model’s own still for video-to-video and always uses the dance still for photo-video', () => {
    const groups = [{ list: [{ value: 'own', url: 'https://cdn.example/own.png' }, { value: 'bare' }] }];
    const v2v = withModelStills(groups, 'video/static/', true)![0]!.list;
    expect(v2v[0]!.url).toBe('https://cdn.example/own.png');
    // "bare" has no `url`, so its still is built from the folder and the model value; the pattern
    // ends at ".jpg", so no size suffix may follow.
    expect(v2v[1]!.url).toMatch(/\/video\/static\/model-bare\.jpg$/);
    const photo = withModelStills(groups, 'video/static/dance/', false)![0]!.list;
    expect(photo[0]!.url).toMatch(/\/video\/static\/dance\/model-own\.jpg$/);
  });

  // Undefined means the list has not arrived, while an empty array means it arrived unusable: one
  // group lacking `list` discards the valid group beside it too.
  it.each([
    ['not loaded', undefined, undefined],
    ['a group without a list', [{ list: [] }, { name: 'broken' }], []],
  ])('model list %s', (_name, groups, expected) => {
    expect(withModelStills(groups, 'video/static/', true)).toEqual(expected);
  });
});

describe('duration bounds', () => {
  // The upper bound is the last candidate. For v4 the entries naming that version are appended
  // after the whole list, so 15 replaces 20. Without durations there is no candidate: `min` falls
  // back to 3 and `max` is undefined, which toEqual treats like a missing key.
  it.each([
    ['before the configuration', undefined, GENERATE_MODE.NORMAL, 'v5', { min: 0, max: 0 }],
    ['a v5 model ends at the list’s end', V2V, GENERATE_MODE.NORMAL, 'v5', { min: 3, max: 20 }],
    ['a v4 model ends at its own entry', V2V, GENERATE_MODE.NORMAL, 'v4', { min: 3, max: 15 }],
    ['unlimited mode offers the marked entries', V2V, GENERATE_MODE.UNLIMITED, 'v5', { min: 5, max: 10 }],
    [
      'unlimited mode without marked entries',
      without(V2V, 'durationConfig'),
      GENERATE_MODE.UNLIMITED,
      'v5',
      { min: 3 },
    ],
  ])('video-to-video: %s', (_name, config, mode, version, expected) => {
    expect(v2vDurationBounds(config, mode, version)).toEqual(expected);
  });

  // A missing configuration gives undefined here, not the zero bounds of video-to-video. Without
  // the list, `min` drops from 5 to the fallback 3, while `max` is 15 either way.
  it.each([
    ['before the configuration', undefined, undefined],
    ['the listed first and last', PHOTO, { min: 5, max: 15 }],
    ['no list', without(PHOTO, 'durationConfig'), { min: 3, max: 15 }],
  ])('photo-video: %s', (_name, config, expected) => {
    expect(photoVideoDurationBounds(config)).toEqual(expected);
  });
});
