/*
 * Exercises the one shared creation store through its public actions: copying a work into a tool,
 * resetting, initialising slices from a configuration, and carrying a prompt between modes. The
 * tests run against the real slices, so state left by one would reach the next; the set-up before
 * each test empties the slices but leaves `mode` and `privateMode` alone. Slices are compared in
 * two halves, data fields by value and actions by name, because a reset replaces the function
 * objects.
 */
import { CREATION_TOOLS } from '@/constants/creationTools';
import { AppType, type AppTypeKey } from '@/constants/AppType';

import creationAppRegistry, { getWorkProjectApps } from './creationAppRegistry';
import { carryBetweenCreationModes } from './creationModes';
import { setDefaultForState } from '@/stores/creation/slice/setDefaultForState';
import { getToolSlice, useCreationStore } from './useCreationStore';

const state = () => useCreationStore.getState();
const storeKeys = CREATION_TOOLS.map((spec) => spec.key);
/**
 * Undefined values are dropped because `initCreation` writes unset fields as undefined while
 * `drawSame` leaves them out; both then compare equal to {}.
 */
const dataOf = (slice: object | undefined) =>
  Object.fromEntries(
    Object.entries(slice ?? {}).filter(([, value]) => typeof value !== 'function' && value !== undefined),
  );
const actionNames = (slice: object | undefined) =>
  Object.entries(slice ?? {})
    .filter(([, value]) => typeof value === 'function')
    .map(([key]) => key)
    .sort();

/**
 * Models sit inside a group, and indexes count from 0: the group's index 1 prefers 'm2', whose own
 * ratio index 1 prefers '16:9'. 'm1' offers '1:1' alone, so moving to it makes '16:9' invalid.
 */
const t2iConfig = {
  modelConfig: {
    index: 0,
    list: [
      {
        name: 'Group A',
        index: 1,
        list: [
          { value: 'm1', ratioConfig: { index: 0, list: [{ value: '1:1' }] } },
          { value: 'm2', ratioConfig: { index: 1, list: [{ value: '4:3' }, { value: '16:9' }] } },
        ],
      },
    ],
  },
};

beforeEach(() => {
  // Has to come before `initCreation`: with the gallery flag still set, that call would just clear
  // the flag and return, leaving the previous test's slices in place.
  useCreationStore.setState({ isGalleryDrawSame: false });
  state().initCreation();
});

describe('registry and slices', () => {
  it('joins every listed type of the table of tools, in its order, for work projects', () => {
    const apps = getWorkProjectApps().split(',');
    expect(apps).toEqual(CREATION_TOOLS.filter((spec) => spec.listed).map((spec) => AppType[spec.key]));
    expect(apps).not.toContain('video-upscaler');
  });

  it.each([
    ['qv-ai-video_audio', false],
    ['qv-ai-video_img', true],
  ])('hides make-the-same of an AI video work with job type %s: %s', (jobType, drawSame) => {
    expect(creationAppRegistry['qv-ai-video'].buttonVisibility?.({ data: { job_type: jobType } })).toEqual({
      drawSame,
      download: true,
    });
  });
});

describe('setDefaultForState', () => {
  // Each row gives the current value, the rule and the value expected afterwards. 0 and false
  // count as filled, blank text does not. The shape is judged against the rule's `value` or
  // `defaultValue`, so { a: 1 } gives way to 'd', yet '78' stays where the default is 5 because
  // model ids may arrive as text.
  it.each([
    ['keeps 0 without a test', 0, { value: 5 }, 0],
    ['keeps false without a test', false, { value: true }, false],
    ['fills blank text', '   ', { value: 'x' }, 'x'],
    ['writes the default for an empty value', undefined, { value: '', defaultValue: 'd' }, 'd'],
    ['writes an empty list over an empty list', [], { value: [], defaultValue: [] }, []],
    ['replaces a value the test rejects', 'old', { value: 'new', compareFn: () => false }, 'new'],
    ['keeps a value the test accepts', 'old', { value: 'new', compareFn: () => true }, 'old'],
    ['replaces text where a list belongs', 'x', { value: [{ url: '' }] }, [{ url: '' }]],
    ['replaces a record where text belongs', { a: 1 }, { defaultValue: 'd' }, 'd'],
    ['replaces a list where a number belongs', [3], { value: 5 }, 5],
    ['keeps text where a number belongs (a model id from a link)', '78', { value: 5 }, '78'],
    ['keeps any shape without a value to compare with', ['x'], {}, ['x']],
    [
      'treats a throwing test as a rejection',
      'old',
      {
        value: 'new',
        // The error must not escape `setDefaultForState`: it counts as false, so 'old' is replaced
        // by 'new'.
        compareFn: () => {
          throw new Error('x');
        },
      },
      'new',
    ],
  ])('%s', (_name, current, rule, expected) => {
    const slice: Record<string, unknown> = { field: current };
    setDefaultForState(slice)({ propertyName: 'field', ...rule });
    expect(slice.field).toEqual(expected);
  });
});

describe('make the same and init', () => {
  it('fills only the target slice and keeps every slice its actions', () => {
    // Names are captured, not functions, since `drawSame` gives the slices new function objects.
    const before = Object.fromEntries(storeKeys.map((storeKey) => [storeKey, actionNames(getToolSlice(storeKey))]));
    // Fills another tool first, so the check below shows that copying into one slice also empties
    // the rest.
    state().qvAiVideo.setPrompt('left over');
    state().drawSame('qv-text2img', { prompt: 'a cat' });

    expect(dataOf(state().qvText2Img)).toEqual({ prompt: 'a cat' });
    for (const storeKey of storeKeys) {
      expect(actionNames(getToolSlice(storeKey))).toEqual(before[storeKey]);
      if (storeKey !== 'qvText2Img') expect(dataOf(getToolSlice(storeKey))).toEqual({});
    }
    expect(state().isDrawSame).toBe(true);
  });

  it('gives every slice new functions that still write the store, without nesting', () => {
    const oldSetter = state().qvText2Img.setPrompt;
    state().drawSame('qv-text2img', { prompt: 'a' });
    state().drawSame('qv-text2img', { prompt: 'b' });
    const setter = state().qvText2Img.setPrompt;
    expect(setter).not.toBe(oldSetter);
    // Called after two copies in a row: the newest setter must still reach the live store. Its
    // source text equals the first one's, which a wrapper built around the old setter would not.
    setter('typed');
    expect(state().qvText2Img.prompt).toBe('typed');
    expect(setter.toString()).toBe(oldSetter.toString());
  });

  it('drops params that are not a plain object', () => {
    state().drawSame('qv-text2img', '{"prompt": broken');
    expect(dataOf(state().qvText2Img)).toEqual({});
  });

  // No store key matches this type, so each slice takes the branch that keeps its actions alone.
  it('empties every slice for a type without one', () => {
    state().qvText2Img.setPrompt('x');
    state().drawSame('image-restyle', { prompt: 'y' });
    expect(dataOf(state().qvText2Img)).toEqual({});
  });

  it('keeps copied values that are still valid and resets the rest, following the model', () => {
    // 'gone' is not in the configuration, so the model becomes 'm2'; '16:9' is in that model's
    // list and stays, as do the prompt and the seed.
    state().drawSame('qv-text2img', { model: 'gone', ratio: '16:9', prompt: 'kept', seed: 42 });
    state().qvText2Img.init({ generateConfig: t2iConfig });
    expect(dataOf(state().qvText2Img)).toEqual({
      model: 'm2',
      ratio: '16:9',
      prompt: 'kept',
      negative_prompt: '',
      seed: 42,
      ref_imgs: [{ url: '', strength: 0.5 }],
      styles: [],
      color: [],
      background_color: [],
    });
    // `drawSame` had raised the flag; the slice's `init` lowers it once the copied values are
    // settled.
    expect(state().isDrawSame).toBe(false);

    // Here the model is valid and the ratio is not: 'm1' lists '1:1' alone, so '16:9' falls back
    // to it, and the uncopied seed gets its default of -1.
    state().drawSame('qv-text2img', { model: 'm1', ratio: '16:9' });
    state().qvText2Img.init({ generateConfig: t2iConfig });
    expect(state().qvText2Img).toMatchObject({ model: 'm1', ratio: '1:1', seed: -1 });
  });

  it('fills a definition-pattern slice from its defaults and replaces an unlisted model', () => {
    state().drawSame('qv-text2speech', { text: 'hello', model: 'old' });
    state().qvText2Speech.init({ generateConfig: { modelConfig: { list: [{ value: 'tts-1' }] } } });
    expect(state().qvText2Speech).toMatchObject({ text: 'hello', model: 'tts-1', voice: '', speed: 1 });
  });
});

describe('flags', () => {
  it('flips isDrawSame without a value', () => {
    const start = state().isDrawSame;
    // Undefined and null each flip the flag, so the two calls bring it back to where it started.
    state().setDrawSame();
    state().setDrawSame(null);
    expect(state().isDrawSame).toBe(start);
  });

  it.each([
    [undefined, true],
    [false, false],
    [0, false],
    ['  ', true],
  ])('drawSame with fromGallery %p leaves isGalleryDrawSame %p (set before)', (fromGallery, expected) => {
    // Starting from true tells the cases apart: undefined and blank text count as empty and leave
    // it, while false and 0 are real values and write false.
    useCreationStore.setState({ isGalleryDrawSame: true });
    state().drawSame('qv-text2img', {}, fromGallery);
    expect(state().isGalleryDrawSame).toBe(expected);
  });

  it('lets a gallery make-the-same survive one initCreation', () => {
    state().drawSame('qv-text2img', { prompt: 'from gallery' }, true);
    // Lowered by hand so that the next check proves `initCreation` raises `isDrawSame` even when
    // it returns early for the gallery flag.
    state().setDrawSame(false);
    state().initCreation();
    expect(state()).toMatchObject({ isGalleryDrawSame: false, isDrawSame: true });
    expect(state().qvText2Img.prompt).toBe('from gallery');
    // The first call used up the gallery flag, so this one goes on to empty the slices.
    state().initCreation();
    expect(state().qvText2Img.prompt).toBeUndefined();
    expect(state().aiStory).toEqual({});
  });

  it('never resets mode and privateMode', () => {
    state().setMode(1);
    state().setPrivateMode(true);
    state().initCreation();
    state().drawSame('qv-text2img', {});
    expect(state()).toMatchObject({ mode: 1, privateMode: true });
    // Set by hand because the set-up before each test does not touch these two, and later tests
    // share the store.
    state().setMode(0);
    state().setPrivateMode(false);
  });
});

describe('resetSlice', () => {
  it('starts one tool anew with fresh functions and leaves the others as they are', () => {
    state().initCreation();
    state().drawSame('qv-imgToImg', { prompt: 'copied', ref_imgs: 'x' });
    // Comes after `drawSame`, which would have emptied this slice along with the others.
    state().qvText2Img.setPrompt('kept');
    state().setDrawSame(false);
    const oldInit = state().qvImgToImg.init;

    state().resetSlice('qvImgToImg');
    const slice = getToolSlice('qvImgToImg')!;
    expect([slice.prompt, slice.ref_imgs]).toEqual([undefined, undefined]);
    expect(slice.init).not.toBe(oldInit);
    expect(state().isDrawSame).toBe(true);
    expect(state().qvText2Img.prompt).toBe('kept');
  });
});

describe('make-the-same into the tools', () => {
  const FOREIGN = 'https://elsewhere.example/p.png';
  const OWN = 'http://localhost:8787/cdn/main/gallery/p.png';
  // Turns the store key into the tool's type, which `drawSame` maps back to the key. The slice is
  // read after the call, because the update puts a new object in its place.
  const copied = (key: (typeof storeKeys)[number], params: object) => {
    state().drawSame(AppType[key as AppTypeKey], params);
    return getToolSlice(key)!;
  };

  // The expected record names just the fields under test; undefined means the value was left out.
  // Fields of the right shape beside it survive, such as the seed 3 next to a rejected ratio.
  it.each<[string, (typeof storeKeys)[number], object, Record<string, unknown>]>([
    ['a record for a voice', 'qvText2Speech', { text: 'hello', voice: { id: 1 } }, { text: 'hello', voice: undefined }],
    [
      'a number for reference videos',
      'consistentCharacterVideo',
      { prompt: 'p', ref_videos: 5 },
      { ref_videos: undefined },
    ],
    ['text for reference pictures', 'qvText2Img', { prompt: 'p', ref_imgs: 'x' }, { prompt: 'p', ref_imgs: undefined }],
    ['a number for presets', 'qvImgToImg', { presets: 7, styles: { a: 1 } }, { presets: undefined, styles: undefined }],
    [
      'a record for reference pictures',
      'qvCharacterToImg',
      { ref_imgs: { url: 'gallery/a.png' } },
      { ref_imgs: undefined },
    ],
    [
      'text for the photo effects\u2019 lists',
      'imageFilter',
      { presets: 'x', ref_imgs: 7 },
      { presets: undefined, ref_imgs: undefined },
    ],
    ['a record for a ratio', 'qvText2Img', { ratio: { w: 1 }, seed: 3 }, { ratio: undefined, seed: 3 }],
  ])('leaves out %s', (_case, key, params, expected) => {
    const slice = copied(key, params);
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, slice[name]]))).toEqual(expected);
  });

  // Covers plain text, lists and lists of records. 'https:elsewhere.example/x' and
  // 'https:/elsewhere.example/x' are included because URL parsers can read them as full addresses
  // despite the missing slashes. One foreign entry drops the whole list, even next to
  // 'gallery/a.png'.
  it.each<[(typeof storeKeys)[number], string, unknown]>([
    ['qvAiVideoImg', 'reference_img', FOREIGN],
    ['qvAiVideoFl2V', 'reference_end_img', 'https:elsewhere.example/x'],
    ['qvV2V', 'reference_video', 'https:/elsewhere.example/x'],
    ['qvAiVideoExtender', 'reference_video', FOREIGN],
    ['videoUpscaler', 'reference_video', FOREIGN],
    ['imageBackgroundRemover', 'reference_img', FOREIGN],
    ['virtualTryOnOutfit', 'ref_imgs', ['gallery/a.png', FOREIGN]],
    ['marketingStudio', 'ref_imgs', [FOREIGN]],
    ['aiAnimateVideo', 'reference_img', 'file:///sdcard/p.png'],
    ['qvText2Img', 'ref_imgs', [{ url: FOREIGN, strength: 0.5 }]],
  ])('drops foreign media copied into %s.%s, and keeps the prompt', (key, name, value) => {
    expect(copied(key, { [name]: value, prompt: 'kept' })[name]).toBeUndefined();
  });

  // Both forms of the service's own media pass unchanged: a relative path and a full address on
  // its host.
  it.each<[(typeof storeKeys)[number], string, unknown]>([
    ['qvAiVideoImg', 'reference_img', OWN],
    ['videoUpscaler', 'reference_video', 'gallery/clip.mp4'],
    ['virtualTryOnOutfit', 'ref_imgs', ['gallery/a.png', OWN]],
    ['qvText2Img', 'ref_imgs', [{ url: 'gallery/a.png', strength: 0.5 }]],
  ])('keeps media of the service copied into %s.%s', (key, name, value) => {
    expect(copied(key, { [name]: value })[name]).toEqual(value);
  });
});

describe('a prompt with reference tokens carried into a tool', () => {
  const PROMPT = '@[image1] waves at @[video2]';
  it.each([
    ['text to video', AppType.qvAiVideo, 'qvAiVideo', '@Image1 waves at @Video2'],
    ['text to image', AppType.qvText2Img, 'qvText2Img', '@Image1 waves at @Video2'],
    ['reference to video', AppType.consistentCharacterVideo, 'consistentCharacterVideo', PROMPT],
    ['the marketing studio', AppType.marketingStudio, 'marketingStudio', PROMPT],
  ])('by make-the-same, reaches %s as its field shows it', (_tool, type, key, expected) => {
    state().drawSame(type, { prompt: PROMPT });
    expect(getToolSlice(key)?.prompt).toBe(expected);
  });

  it('by the mode switcher or a link, reaches a plain field as chip text', () => {
    const refs = getToolSlice('consistentCharacterVideo') as Record<string, (value: unknown) => void>;
    refs.setPrompt(PROMPT);
    expect(getToolSlice('consistentCharacterVideo')?.prompt).toBe(PROMPT);
    carryBetweenCreationModes('consistent-character-video', 'qv-ai-video');
    expect(getToolSlice('qvAiVideo')?.prompt).toBe('@Image1 waves at @Video2');
    // The same source prompt lands in `audio_prompt` here, not in `prompt`: the carry picks the
    // field by the target mode.
    carryBetweenCreationModes('consistent-character-video', 'qv-ai-video-audio');
    expect(getToolSlice('qvAiVideoAudio')?.audio_prompt).toBe('@Image1 waves at @Video2');
  });
});
