import { publishedDuring, toolSliceOf } from '@test/toolSlice';
import { GENERATE_MODE } from '@/constants/enums';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { writeToolField } from '@/stores/creation/slice/useToolField';

// One model with versions, its own ratios, sound shown off by default and two pictures at most;
// one without any of them; one with reference videos, a shorter range and relax mode's own longest.
const CONFIG = {
  modelConfig: {
    index: 0,
    list: [
      {
        value: 'full',
        versionConfig: { index: 1, list: [{ value: 'std' }, { value: 'pro' }] },
        ratioConfig: { index: 1, list: [{ value: '16:9' }, { value: '1:1' }] },
        videoLengthConfig: { default: 5, min: 3, max: 10 },
        generate_audio: { show: true, value: false },
        show_upload_prompt: true,
        prompt_upload_resources: { image: { max_count: 2 }, video: { enabled: false }, audio: { max_count: 1 } },
      },
      { value: 'bare', videoLengthConfig: { default: 5, min: 3, max: 10 } },
      {
        value: 'clip',
        unlimit_disable: false,
        unlimitMax: 6,
        videoLengthConfig: {
          default: 5,
          min: 3,
          max: 8,
          with_ref_video: { min: 3, max: 8, max_total_with_ref_videos: 12 },
        },
        show_upload_prompt: true,
        prompt_upload_resources: { image: { max_count: 2 }, video: { max_count: 2 }, audio: { enabled: false } },
      },
    ],
  },
};

const { slice, initWith } = toolSliceOf('consistentCharacterVideo', CONFIG);
const write = (fields: Record<string, unknown>) => {
  for (const [name, value] of Object.entries(fields)) writeToolField('consistentCharacterVideo', name, value);
};
const read = (names: string[]) => Object.fromEntries(names.map((name) => [name, slice()[name]]));

beforeEach(() => {
  useCreationStore.getState().setMode(GENERATE_MODE.NORMAL);
  useCreationStore.getState().initCreation();
  initWith({ model: 'bare' });
  slice().follow({ config: CONFIG });
});

describe('the fields that follow the reference model', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a model takes its configured version, ratio and sound default',
      { version: 'gone', ratio: '4:3', generate_audio: true },
      { model: 'full' },
      { version: 'pro', ratio: '1:1', generate_audio: false },
    ],
    [
      'a version and ratio the model offers stay',
      { version: 'std', ratio: '16:9' },
      { model: 'full' },
      { version: 'std', ratio: '16:9' },
    ],
    [
      'a model without sound turns it off',
      { model: 'full', generate_audio: true },
      { model: 'bare' },
      { generate_audio: false },
    ],
    [
      'references of a kind the model turns off, or beyond its count, leave',
      { ref_imgs: ['a', 'b', 'c'], ref_videos: ['v.mp4'] },
      { model: 'full' },
      { ref_imgs: ['a', 'b'], ref_videos: [] },
    ],
    [
      'a third picture is not kept',
      { model: 'full', ref_imgs: ['a', 'b'] },
      { ref_imgs: ['a', 'b', 'c'] },
      { ref_imgs: ['a', 'b'] },
    ],
    [
      'removing the last picture takes the audio with it',
      { model: 'full', ref_imgs: ['a'], ref_audios: ['voice.mp3'] },
      { ref_imgs: [] },
      { ref_audios: [] },
    ],
    [
      'audio beside a picture stays',
      { model: 'full', ref_imgs: ['a'] },
      { ref_audios: ['voice.mp3'] },
      { ref_audios: ['voice.mp3'] },
    ],
  ])('%s', (_case, before, change, expected) => {
    write(before);
    write(change);
    expect(read(Object.keys(expected))).toEqual(expected);
  });

  it('leaves a copied work its sound while it is being restored', () => {
    useCreationStore.getState().setDrawSame(true);
    write({ generate_audio: true, model: 'full' });
    expect(slice().generate_audio).toBe(true);
  });
});

describe('the length that follows the reference model, its videos and the mode', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    ['a model with a shorter range pulls the length in', { video_length: 10 }, { model: 'clip' }, 8],
    ['a length beyond the range comes back to its end', { model: 'clip' }, { video_length: 20 }, 8],
    ['a length within the range stays', { model: 'clip' }, { video_length: 4 }, 4],
  ])('%s', (_case, before, change, expected) => {
    write(before);
    write(change);
    expect(slice().video_length).toBe(expected);
  });

  it('leaves room for the measured reference videos, in the update that hands their seconds', () => {
    write({ model: 'clip', ref_videos: ['v.mp4'], video_length: 8 });
    slice().follow({ config: CONFIG, measured: { refVideoSeconds: 7 } });
    expect(slice().video_length).toBe(5);
    // A video the model does not take is not counted.
    write({ model: 'bare', video_length: 10 });
    expect(slice().video_length).toBe(10);
  });

  it('is capped by relax mode in the same store update as the switch', () => {
    write({ model: 'clip', video_length: 8 });
    const seen = publishedDuring(
      () => useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED),
      (state) => [state.mode, state.consistentCharacterVideo.video_length],
    );
    expect(seen).toEqual([[GENERATE_MODE.UNLIMITED, 6]]);
    // Back in normal mode the range is the model's again; the capped length stays.
    write({ video_length: 8 });
    expect(slice().video_length).toBe(6);
    useCreationStore.getState().setMode(GENERATE_MODE.NORMAL);
    write({ video_length: 8 });
    expect(slice().video_length).toBe(8);
  });

  it('ignores relax mode for a model that does not run in it', () => {
    write({ model: 'bare', video_length: 10 });
    useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED);
    expect(slice().video_length).toBe(10);
  });
});
