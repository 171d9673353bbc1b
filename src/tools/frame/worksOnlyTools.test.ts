/*
 * Puts copied values into a tool's store slice, runs the slice's init with the fixture
 * configuration, and checks which values stay and which give way to defaults. Each case goes
 * through one helper and compares just the fields it names. The cases share one store that nothing
 * here resets, so they rely on the copy step to drop what an earlier case left.
 */
import configs from '../../../dev/service/fixtures/generate-config.d/utility-tools.json';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

type Slice = Record<string, any>;

/** Make-the-same into the tool's slice, then its init with the given configuration. */
function initWith(type: string, key: string, copied: object, generateConfig?: object): Slice {
  // Two names are needed for one tool: drawSame takes the type, such as 'ai-image-logo', and
  // getToolSlice the store key, such as 'aiImageLogo'.
  useCreationStore.getState().drawSame(type, copied);
  const slice = getToolSlice(key) as Slice;
  slice.init(generateConfig === undefined ? undefined : { generateConfig });
  // Read again after init, so the assertions see the store's present state and not the object
  // fetched before it.
  return getToolSlice(key) as Slice;
}

const LOGO = configs['ai-image-logo'];
const LIPSYNC = configs['lipsync-video'];
const AVATAR = configs['ai-talking-avatar'];
const FACE_SWAP = configs['qv-video-face-swap'];

describe('logo init', () => {
  // A held model may be text here: '102' stays '102'. A colour outside the list, such as
  // '#123456', falls back to the same '#FFFFFF' an unset slice gets.
  it.each([
    ['an unset slice', {}, { model: 202, bg_color: '#FFFFFF', primary_color: '#E53935' }],
    ['a style of another group stays', { model: 101 }, { model: 101 }],
    ['the text of a style counts', { model: '102' }, { model: '102' }],
    ['an unlisted colour', { bg_color: '#123456' }, { bg_color: '#FFFFFF' }],
  ])('%s', (_name, copied, expected) => {
    const slice = initWith('ai-image-logo', 'aiImageLogo', copied, LOGO);
    expect(slice).toMatchObject(expected);
    // No row copies these two texts, and init must leave them unset instead of filling in a
    // default.
    expect(slice.user_prompt).toBeUndefined();
    expect(slice.company_name).toBeUndefined();
  });
});

describe('lip-sync and talking-avatar init', () => {
  // The two tools differ when the configured index is 5, past the end of the list: lip-sync ends
  // with no model, while the talking avatar takes the first, 7. Held falsy values count as set, so
  // face_index 0 is not replaced by -1. The avatar compares models strictly, so the text '8' gives
  // way to 7, unlike the logo's '102'.
  it.each([
    [
      'lip-sync on an unset slice',
      'lipsync-video',
      'lipsyncVideo',
      {},
      LIPSYNC,
      {
        model: 'ls-2',
        resolution: '720p',
        video_mode: 'normal',
        face_index: -1,
        tracking_frame_sec: -1,
        tracking_mode: false,
      },
    ],
    [
      'lip-sync keeps held values',
      'lipsync-video',
      'lipsyncVideo',
      { face_index: 0, tracking_mode: true, video_mode: 'loop' },
      LIPSYNC,
      { face_index: 0, tracking_mode: true, video_mode: 'loop' },
    ],
    [
      'lip-sync with an index beyond the list',
      'lipsync-video',
      'lipsyncVideo',
      {},
      { ...LIPSYNC, modelConfig: { ...LIPSYNC.modelConfig, index: 5 } },
      { model: undefined },
    ],
    [
      'talking avatar on an unset slice',
      'ai-talking-avatar',
      'aiTalkingAvatar',
      {},
      AVATAR,
      { model: 7, resolution: '720p', duration: 3, is_clear_audio: false, prompt: 'person talking' },
    ],
    [
      'talking avatar with an index beyond the list takes the first model',
      'ai-talking-avatar',
      'aiTalkingAvatar',
      {},
      { modelConfig: { ...AVATAR.modelConfig, index: 5 } },
      { model: 7 },
    ],
    [
      'the text of a model is not the model',
      'ai-talking-avatar',
      'aiTalkingAvatar',
      { model: '8', resolution: '720p' },
      AVATAR,
      { model: 7, resolution: '720p' },
    ],
    ['a blank prompt', 'ai-talking-avatar', 'aiTalkingAvatar', { prompt: '   ' }, AVATAR, { prompt: 'person talking' }],
    [
      'a prompt with text stays',
      'ai-talking-avatar',
      'aiTalkingAvatar',
      { prompt: ' hi ' },
      AVATAR,
      { prompt: ' hi ' },
    ],
  ])('%s', (_name, type, key, copied, config, expected) => {
    expect(initWith(type, key, copied, config)).toMatchObject(expected);
  });

  it('gives a model without resolutions the empty text whatever it held', () => {
    // The only model, 8, lists no resolutions, so the held '720p' must not survive.
    const config = { modelConfig: { index: 0, list: [{ value: 8 }] } };
    expect(initWith('ai-talking-avatar', 'aiTalkingAvatar', { resolution: '720p' }, config).resolution).toBe('');
  });

  // Here '' and {} end as undefined, whereas the swap tools below turn missing images into ''.
  it('leaves empty media and an empty face box unset', () => {
    const slice = initWith('ai-talking-avatar', 'aiTalkingAvatar', { image_url: '', bounding_box_target: {} }, AVATAR);
    expect(slice.image_url).toBeUndefined();
    expect(slice.bounding_box_target).toBeUndefined();
  });
});

describe('swap init', () => {
  it.each([
    ['image face swap', 'qv-image-face-swap', 'qvImageFaceSwap'],
    ['head swap', 'head-swap', 'headSwap'],
  ])('%s: empty images become the empty text, set ones stay', (_name, type, key) => {
    expect(initWith(type, key, {})).toMatchObject({ source_img: '', reference_img: '' });
    expect(initWith(type, key, { source_img: 'face.png' })).toMatchObject({
      source_img: 'face.png',
      reference_img: '',
    });
  });

  // Durations are held as numbers: 60 stays, but the text '60' is replaced by the default 30. In
  // the last row index 2 points at '', so the first entry, '15', is used and converted to 15.
  it.each([
    ['an unset slice', {}, FACE_SWAP, { duration: 30, upscaler: 1, frame_rate: 24, start_time: 0, end_time: 0 }],
    ['a held number the list holds', { duration: 60 }, FACE_SWAP, { duration: 60 }],
    ['the text of a listed number', { duration: '60' }, FACE_SWAP, { duration: 30 }],
    ['a NaN time becomes 0', { start_time: Number.NaN }, FACE_SWAP, { start_time: 0 }],
    [
      'an empty indexed value falls back to the first',
      {},
      { durationConfig: { index: 2, list: [{ value: '15' }, { value: 30 }, { value: '' }] } },
      { duration: 15 },
    ],
  ])('video face swap: %s', (_name, copied, config, expected) => {
    const slice = initWith('qv-video-face-swap', 'qvVideoFaceSwap', copied, config);
    // These three fields are checked in each row, since no row copies a value for them.
    expect(slice).toMatchObject({ reference_video: '', reference_img: '', enhance_face: false, ...expected });
  });

  it('video face swap: a missing option list leaves the field unset, never NaN', () => {
    // Just the duration list is given, so even the held upscaler 2 is dropped, and the duration
    // still gets its default of 30.
    const slice = initWith(
      'qv-video-face-swap',
      'qvVideoFaceSwap',
      { upscaler: 2 },
      { durationConfig: FACE_SWAP.durationConfig },
    );
    expect(slice.upscaler).toBeUndefined();
    expect(slice.frame_rate).toBeUndefined();
    expect(slice.duration).toBe(30);
  });
});
