/*
 * Puts the tool slices of one shared store through filling, repairing, copying and editing, then
 * checks how their fields become request arguments and prices. A typical case goes through
 * `initWith`: the store is reset, the case's fields are laid over the slice, the slice's own
 * `init` runs, and `dataOf` hands back what is left without the functions. The store outlives each
 * test, so a case has to reset or overwrite the fields it reads. Tables that compare with
 * `toMatchObject` check just the fields they name, while those with `toEqual` pin the slice's
 * whole data.
 */
import animateConfigs from '../../../dev/service/fixtures/generate-config.d/animate.json';
import configs from '../../../dev/service/fixtures/generate-config.d/record-tools.json';
import marketingConfigs from '../../../dev/service/fixtures/generate-config.d/marketing-studio.json';
import { reviewFilteredModels } from '@/stores/creation/video/animateRules';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import { GENERATE_MODE } from '@/constants/enums';
import { standardArgs } from '@/stores/creation/submit/toolRequest';

import { musicArgs, musicPrice } from '@/tools/AiMusic/tool';
import hair from '@/tools/Hairstyle/tool';
import tryOn from '@/tools/VirtualTryOnImage/tool';
import { isSpeechTextValid } from '@/tools/TextToSpeech/tool';

type Data = Record<string, unknown>;

/**
 * The slice is looked up at the moment of the call, so the function comes from the current slice
 * even after a reset or a patch has replaced it. A name the slice lacks throws instead of passing
 * quietly.
 */
const call = (key: string, name: string, ...args: unknown[]) =>
  (getToolSlice(key)![name] as (...values: unknown[]) => void)(...args);

/** Edits a slice's data in place, as a copied work or an earlier visit would leave it. */
function patchSlice(key: string, edit: (slice: Data) => void): void {
  // The edit works on a shallow copy that then takes the slice's place, so a field deleted by
  // `edit` is really gone. Lists and records inside the slice are still shared with the old one.
  const slice = { ...(getToolSlice(key) ?? {}) };
  edit(slice);
  useCreationStore.setState({ [key]: slice } as never);
}

/** A slice with exactly these data fields (its functions kept), then its init with a configuration. */
function initWith(key: string, data: Data, config: object | undefined): Data {
  // The reset comes first so that nothing from an earlier case lies under the new data. A reset
  // slice need not be bare: music comes back holding `mode: 'song'`, and a case's fields are laid
  // over that.
  useCreationStore.getState().initCreation();
  patchSlice(key, (slice) => Object.assign(slice, data));
  call(key, 'init', { generateConfig: config });
  return dataOf(key);
}

/**
 * Only functions are dropped, so a field set to undefined keeps its key. That matters to the
 * checks: `toEqual` treats such a field as absent, while `toMatchObject` and `toHaveProperty` tell
 * the two apart.
 */
function dataOf(key: string): Data {
  const slice = getToolSlice(key) ?? {};
  return Object.fromEntries(Object.entries(slice).filter(([, value]) => typeof value !== 'function'));
}

describe('the animate slice', () => {
  // The slice reads the configuration after the review filter, as the screen hands it on.
  const config = reviewFilteredModels(animateConfigs['ai-animate-video']);
  // The resolution is judged against the model that init ends up with. `animate-lite` keeps 480p
  // but trades 1080p for 720p, and `gone` with 480p ends as `animate-pro` at 720p. A stored
  // `human_enhance: false` survives, since the default of true is for an unset field.
  it.each([
    [
      'an empty slice gets the configured defaults',
      {},
      config,
      { model: 'animate-pro', resolution: '720p', reference_video: '', reference_img: '', human_enhance: true },
    ],
    [
      'a model that left the list becomes the preferred one, with its resolution',
      { model: 'gone', resolution: '480p', human_enhance: false },
      config,
      { model: 'animate-pro', resolution: '720p', human_enhance: false },
    ],
    [
      'a listed model keeps a resolution it offers',
      { model: 'animate-lite', resolution: '480p' },
      config,
      { model: 'animate-lite', resolution: '480p' },
    ],
    [
      'a resolution the model lacks takes its preferred one',
      { model: 'animate-lite', resolution: '1080p' },
      config,
      { resolution: '720p' },
    ],
    [
      'without models, model and resolution end unset; the rest get defaults',
      { model: 'animate-pro', resolution: '720p', reference_img: '  ' },
      { point: 3 },
      { model: undefined, resolution: undefined, reference_img: '', reference_video: '', human_enhance: true },
    ],
    ['no preferred index: no default model', {}, { modelConfig: { list: [{ value: 'a' }] } }, { model: undefined }],
  ])('%s', (_name, data, generateConfig, expected) => {
    expect(initWith('aiAnimateVideo', data, generateConfig)).toMatchObject(expected);
    // Init ends with the flag down even when the configuration has no models or no preferred
    // index.
    expect(useCreationStore.getState().isDrawSame).toBe(false);
  });

  it('keeps a copied work’s values through make-the-same and init', () => {
    // `seed` is no field of this slice and `init` names one of its functions, so neither may be
    // copied.
    useCreationStore.getState().drawSame('ai-animate-video', {
      model: 'animate-lite',
      resolution: '720p',
      human_enhance: false,
      seed: 5,
      init: 'x',
    });
    // The exact comparison catches both extras: a text written over `init` would no longer be a
    // function, and `dataOf` would list it.
    expect(dataOf('aiAnimateVideo')).toEqual({ model: 'animate-lite', resolution: '720p', human_enhance: false });
    call('aiAnimateVideo', 'init', { generateConfig: config });
    expect(dataOf('aiAnimateVideo')).toMatchObject({ model: 'animate-lite', resolution: '720p', human_enhance: false });
    expect(typeof getToolSlice('aiAnimateVideo')!.init).toBe('function');
  });
});

describe('the speech and music slices', () => {
  // Speech defaults go by whether a field is unset, not by whether it is falsy or blank: three
  // spaces and a speed of 0 both stay. A model is tested only against a list. With one, `old`
  // becomes `tts-1`; without one, `mine` stays and the configured value goes into an empty model
  // only.
  it.each([
    ['fills an empty slice', {}, configs['qv-text2speech'], { model: 'tts-1', text: '', voice: '', speed: 1 }],
    [
      'keeps a text of blanks and a speed of 0',
      { text: '   ', speed: 0 },
      configs['qv-text2speech'],
      { text: '   ', speed: 0 },
    ],
    ['replaces a model the list lacks', { model: 'old' }, configs['qv-text2speech'], { model: 'tts-1' }],
    [
      'without a list writes the configured value only into an empty model',
      {},
      { modelConfig: { value: 'x' } },
      { model: 'x' },
    ],
    [
      'without a list leaves any other model untested',
      { model: 'mine' },
      { modelConfig: { value: 'x' } },
      { model: 'mine' },
    ],
  ])('speech: %s', (_name, data, config, expected) => {
    expect(initWith('qvText2Speech', data, config)).toMatchObject(expected);
  });

  // Music differs from speech in two ways: blank texts collapse to empty ones, and a configuration
  // without a model list clears a stored model instead of leaving it. Lyrics stay in the slice for
  // an instrumental piece; they are left out only when the request is built.
  it.each([
    [
      'starts as a song',
      {},
      configs['ai-music'],
      { mode: 'song', prompt: '', lyrics: '', styles: '', audio: '', model: 'music-v4' },
    ],
    [
      'turns blank texts into empty ones',
      { prompt: '  ', lyrics: ' ', styles: '\n' },
      configs['ai-music'],
      { prompt: '', lyrics: '', styles: '' },
    ],
    [
      'keeps an instrumental piece and its lyrics',
      { mode: 'instrumental', lyrics: 'la la' },
      configs['ai-music'],
      { mode: 'instrumental', lyrics: 'la la' },
    ],
    ['leaves the model unset without a model list', { model: 'music-v4' }, { point: 1 }, { model: undefined }],
  ])('music: %s', (_name, data, config, expected) => {
    expect(initWith('aiMusic', data, config)).toMatchObject(expected);
  });

  it('resets music to a song and speech to nothing', () => {
    // Instrumental mode is set first so the reset has something to undo. The exact comparisons
    // then show that the texts and the model written by init are gone too.
    initWith('aiMusic', { mode: 'instrumental' }, configs['ai-music']);
    useCreationStore.getState().initCreation();
    expect(dataOf('aiMusic')).toEqual({ mode: 'song' });
    expect(dataOf('qvText2Speech')).toEqual({});
  });

  it('sends an instrumental piece without lyrics, and prices by the model', () => {
    // The lyrics `la` go out as an empty text because of the mode, the missing `styles` becomes an
    // empty text, and `audio` is not sent at all.
    expect(musicArgs({ mode: 'instrumental', lyrics: 'la', prompt: 'p', model: 'm', audio: 'x' })).toEqual({
      prompt: 'p',
      lyrics: '',
      styles: '',
      mode: 'instrumental',
      model: 'm',
      is_instrumental: true,
      is_private: 1,
    });
    // For a piece that is not instrumental the key is left out, not sent as false.
    expect(musicArgs({ prompt: 'p', lyrics: 'la' })).not.toHaveProperty('is_instrumental');
    expect(musicPrice(configs['ai-music'], { model: 'music-v4' })).toBe(24);
    expect(musicPrice(configs['ai-music'], { model: 'music-v3' })).toBe(20);
  });

  // Both bounds are inclusive: 5 and 3000 pass, 4 and 3001 do not. Each `a` is one unit of string
  // length, so the repeat count is the length tested.
  it.each([
    [4, false],
    [5, true],
    [3000, true],
    [3001, false],
  ])('a text of %i units is speakable: %s', (length, expected) => {
    expect(isSpeechTextValid('a'.repeat(length))).toBe(expected);
  });
});

const record = (url: string) => ({ url });
/**
 * One object stands for the empty slots, both in lists given to a slice and in expected ones.
 * Comparison is by value, but an edit that wrote into the record instead of replacing it would
 * change later cases too.
 */
const EMPTY = record('');

describe('the try-on and hair slices', () => {
  // Try-on pads only an unset or empty list, to two slots for the image tool and one for the
  // outfit tool, and leaves a filled list as it is, texts included. Hair rewrites each entry: `a`
  // becomes a record, a record stays, and 5 becomes an empty slot. A value that is no list counts
  // as unset.
  it.each([
    ['virtualTryOnImage', {}, { ref_imgs: [EMPTY, EMPTY] }],
    ['virtualTryOnOutfit', {}, { ref_imgs: [EMPTY] }],
    ['virtualTryOnImage', { ref_imgs: [] }, { ref_imgs: [EMPTY, EMPTY] }],
    ['virtualTryOnImage', { ref_imgs: ['a', 'b', 'c'] }, { ref_imgs: ['a', 'b', 'c'] }],
    ['virtualHairTryOn', { ref_imgs: ['a', record('b'), 5] }, { ref_imgs: [record('a'), record('b'), EMPTY] }],
    ['aiHairChanger', {}, { ref_imgs: [EMPTY, EMPTY] }],
    ['aiHairChanger', { ref_imgs: 'x' }, { ref_imgs: [EMPTY, EMPTY] }],
  ])('%s init of %j', (key, data, expected) => {
    expect(initWith(key, data, undefined)).toEqual(expected);
  });

  // Try-on takes slot and value in either order and reads a numeric text as a slot. Slot 3 on a
  // list of two adds an empty slot 2 and then the record, giving four. A refused slot leaves the
  // list as it was; the empty text needs its own refusal because `Number('')` is 0, which would
  // hit the first slot.
  it.each([
    ['slot first on an unset list', [1, record('k')], undefined, [EMPTY, record('k')]],
    ['value first, slot as text', [record('k'), '3'], [EMPTY, EMPTY], [EMPTY, EMPTY, EMPTY, record('k')]],
    ['null empties the slot', [0, null], [record('a')], [EMPTY]],
    ['a fractional slot is refused', [1.5, record('k')], [EMPTY], [EMPTY]],
    ['a negative slot is refused', [-1, record('k')], [EMPTY], [EMPTY]],
    ['a slot that reads as no number is refused', [record('k'), 'two'], [EMPTY], [EMPTY]],
    ['an empty slot text is refused', [record('k'), ''], [EMPTY], [EMPTY]],
  ])('try-on updateRefImg: %s', (_name, args, list, expected) => {
    initWith('virtualTryOnImage', { ref_imgs: list }, undefined);
    // Init has just padded the list, so the field must be deleted afterwards for the editor to
    // meet an unset one.
    if (list === undefined) patchSlice('virtualTryOnImage', (slice) => delete slice.ref_imgs);
    call('virtualTryOnImage', 'updateRefImg', ...args);
    expect(dataOf('virtualTryOnImage').ref_imgs).toEqual(expected);
  });

  // Hair takes the slot first and nothing else. A plain text counts as no picture here, although
  // init and `setRefImgs` turn one into a record.
  it.each([
    ['a record fills the slot', [1, record('h')], [EMPTY, record('h')]],
    ['a plain text empties it', [0, 'a'], [EMPTY, EMPTY]],
    ['a later slot grows the list', [3, record('z')], [EMPTY, EMPTY, EMPTY, record('z')]],
    ['value first is refused: hair takes the slot first', [record('h'), 1], [EMPTY, EMPTY]],
    ['NaN is refused', [Number.NaN, record('h')], [EMPTY, EMPTY]],
  ])('hair updateRefImg: %s', (_name, args, expected) => {
    initWith('aiHairChanger', {}, undefined);
    call('aiHairChanger', 'updateRefImg', ...args);
    expect(dataOf('aiHairChanger').ref_imgs).toEqual(expected);
  });

  it('pads what setRefImgs is given, and has no setField', () => {
    // No reset is needed here, because the call replaces the whole list: one text becomes a record
    // and an empty slot brings it to two.
    call('virtualHairTryOn', 'setRefImgs', ['p']);
    expect(dataOf('virtualHairTryOn').ref_imgs).toEqual([record('p'), EMPTY]);
    expect(getToolSlice('virtualHairTryOn')!.setField).toBeUndefined();
  });

  it('refuses a garment in the person place, sends the filled try-on slots, and every hair slot in its place', async () => {
    const context = { mode: GENERATE_MODE.NORMAL, privateMode: true, type: 'virtual-try-on-image' };
    // The first slot is the person, and a filled garment slot does not make up for an empty one.
    expect(tryOn.request!.check!({ ref_imgs: [record(''), record('garment')] }, context)).toBe(
      'Please upload a reference image',
    );
    const images = [record('person'), record('garment'), record('')];
    expect(tryOn.request!.check!({ ref_imgs: images }, context)).toBeUndefined();
    const prepared = await tryOn.request!.prepare!({ ref_imgs: images }, context);
    // What `prepare` returns is spread last, so its shortened list replaces the three slots. The
    // empty third one is gone and person and garment keep their order.
    expect(tryOn.request!.buildArgs!({ ref_imgs: images, ...prepared.send }, context)).toEqual({
      ref_imgs: [record('person'), record('garment')],
      mode: GENERATE_MODE.NORMAL,
      is_private: 1,
    });
    // For hair the position carries the meaning, so `prepare` keeps the empty middle slot:
    // dropping it would move `style` from slot 2 to slot 1. The check refuses this list because of
    // that gap.
    const hairSlots = [record('face'), record(''), record('style')];
    expect(hair.request!.check!({ ref_imgs: hairSlots }, context)).toBe('Please upload a reference image');
    expect((await hair.request!.prepare!({ ref_imgs: hairSlots }, context)).send).toEqual({ ref_imgs: hairSlots });
    expect(hair.request!.buildArgs).toBe(standardArgs);
  });

  it('makes the same with the work’s images, hair as records', () => {
    useCreationStore.getState().drawSame('ai-hair-changer', { ref_imgs: ['face', record('style')], mode: 1 });
    // Init is called with no argument at all, so it has to cope without a configuration object.
    // The copied `mode` is not a field of this slice and never shows up in its data.
    call('aiHairChanger', 'init');
    expect(dataOf('aiHairChanger')).toEqual({ ref_imgs: [record('face'), record('style')] });
  });
});

describe('the marketing slice', () => {
  const config = marketingConfigs['marketing-studio'];
  // A length is tested against the model's range or, for model `3`, its list: 8 stays, 20 and 7
  // both fall to 5. Image lists are padded only when nothing is there, so a first visit gets four
  // slots, three entries stay three and six stay six. The undefined values in the first row still
  // require their keys to exist.
  it.each([
    [
      'a first visit',
      {},
      config,
      {
        prompt: undefined,
        negative_prompt: undefined,
        model: 'studio-one',
        version: 'std',
        video_length: 5,
        ratio: '16:9',
        ref_imgs: ['', '', '', ''],
        ref_videos: undefined,
        ref_audios: undefined,
        reference_video: undefined,
        multi_shots: false,
        generate_audio: true,
      },
    ],
    ['record images become texts', { ref_imgs: [record('a'), record('b'), {}] }, config, { ref_imgs: ['a', 'b', ''] }],
    [
      'six images stay six',
      { ref_imgs: ['1', '2', '3', '4', '5', '6'] },
      config,
      { ref_imgs: ['1', '2', '3', '4', '5', '6'] },
    ],
    ['a length in range stays', { video_length: 8 }, config, { video_length: 8 }],
    ['a length out of range takes the default', { video_length: 20 }, config, { video_length: 5 }],
    ['a listed model tests lengths against its list', { model: '3', video_length: 7 }, config, { video_length: 5 }],
    ['a model without versions clears the version', { model: '3', version: 'pro' }, config, { version: undefined }],
    ['a model without ratios tests against the three', { model: '3', ratio: '4:3' }, config, { ratio: '9:16' }],
    ['a blank prompt becomes unset', { prompt: '   ' }, config, { prompt: undefined }],
    [
      'copied switches stay',
      { multi_shots: true, generate_audio: false },
      config,
      { multi_shots: true, generate_audio: false },
    ],
  ])('%s', (_name, data, generateConfig, expected) => {
    expect(initWith('marketingStudio', data, generateConfig)).toMatchObject(expected);
  });

  it('falls back to 16:9 with no configured ratio', () => {
    // The rest pattern builds a copy without the ratio entry, so the imported configuration used
    // by the other cases stays whole. With that entry in place, the table above has the same model
    // end at 9:16.
    const { ratioConfig: _drop, ...bare } = config;
    expect(initWith('marketingStudio', { model: '3' }, bare).ratio).toBe('16:9');
  });

  // Each row starts from the four empty slots init gives. Writing slot 6 fills 4 and 5 with empty
  // texts, making seven; an empty value for slot 9 has nothing to store, so the list stays at
  // four. The video list has no such padding: one clip in slot 0 gives a list of one.
  it.each([
    ['slot 6 grows the four slots to seven', 'updateRefImg', [6, 'v'], ['', '', '', '', '', '', 'v']],
    ['an empty value never grows the list', 'updateRefImg', [9, ''], ['', '', '', '']],
    ['value first, slot as text', 'updateRefImg', ['v', '1'], ['', 'v', '', '']],
    ['a NaN slot is refused', 'updateRefImg', ['v', 'x'], ['', '', '', '']],
    ['a video on an unset list', 'updateRefVideo', [0, 'clip'], ['clip']],
  ])('%s', (_name, editor, args, expected) => {
    initWith('marketingStudio', {}, config);
    call('marketingStudio', editor, ...args);
    const field = editor === 'updateRefVideo' ? 'ref_videos' : 'ref_imgs';
    expect(dataOf('marketingStudio')[field]).toEqual(expected);
  });

  it('empties a held slot for an empty value', () => {
    initWith('marketingStudio', { ref_imgs: ['a', 'b'] }, config);
    // Null is stored as an empty text and the slot itself stays, so later images keep their
    // positions.
    call('marketingStudio', 'updateRefImg', 1, null);
    expect(dataOf('marketingStudio').ref_imgs).toEqual(['a', '']);
  });

  it('writes data fields only through setField', () => {
    initWith('marketingStudio', {}, config);
    call('marketingStudio', 'setField', 'prompt', 'ad');
    // `init` is a function of the slice, so writing it as data would leave the next `init` call
    // with a text to call.
    call('marketingStudio', 'setField', 'init', 'x');
    // `__proto__` names an object's prototype, not a field. The fresh object read below would show
    // `polluted` if the write had reached the prototype that plain objects share.
    call('marketingStudio', 'setField', '__proto__', { polluted: true });
    expect(dataOf('marketingStudio').prompt).toBe('ad');
    expect(typeof getToolSlice('marketingStudio')!.init).toBe('function');
    expect(({} as Data).polluted).toBeUndefined();
  });
});

describe('the ASMR slice', () => {
  const config = configs['ai-asmr-video'];
  // `duration` and `video_length` receive the same configured value, here the text `8`. A default
  // of 0 is taken as it stands, although it is falsy and lies under the minimum of 5; only a
  // missing default counts as none.
  it.each([
    [
      'an empty slice',
      {},
      config,
      {
        model: 'asmr-one',
        version: 'v1',
        ratio: '9:16',
        resolution: '720p',
        duration: '8',
        video_length: '8',
        reference_img: '',
        prompt: '',
        generate_audio: true,
      },
    ],
    [
      'keeps a prompt of blanks and sound off',
      { prompt: '  ', generate_audio: false },
      config,
      { prompt: '  ', generate_audio: false },
    ],
    [
      'a length of 0 is a length',
      {},
      { modelConfig: { list: [{ value: 'm', videoLengthConfig: { default: 0, min: 5 } }] } },
      { video_length: 0, ratio: '16:9' },
    ],
  ])('%s', (_name, data, generateConfig, expected) => {
    expect(initWith('aiAsmrVideo', data, generateConfig)).toMatchObject(expected);
  });

  it('leaves duration and length alone when the default model has neither', () => {
    const data = initWith('aiAsmrVideo', {}, { modelConfig: { list: [{ value: 'm' }] } });
    // The key itself must be missing: a field written as undefined would fail this check.
    expect(data).not.toHaveProperty('video_length');
    expect(data).not.toHaveProperty('duration');
  });
});
