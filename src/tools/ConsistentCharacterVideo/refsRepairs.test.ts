/*
 * Tests how the slice keeps its fields consistent when a model, reference, mode or prompt changes.
 * Each case writes a starting state, makes one change and reads what the other fields became.
 * Three small models provide the contrasts, and the configuration must be handed over with follow
 * before the writes under test. Where timing matters, publishedDuring collects the states the
 * store publishes, so a repair that came in a second update would fail the test.
 */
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
/**
 * Fields are written one after another in the order of the object, and each write may trigger
 * repairs. The cases rely on this: the model comes first where later fields need its limits.
 */
const write = (fields: Record<string, unknown>) => {
  for (const [name, value] of Object.entries(fields)) writeToolField('consistentCharacterVideo', name, value);
};
const read = (names: string[]) => Object.fromEntries(names.map((name) => [name, slice()[name]]));

// Each test starts in normal mode on 'bare', so that a change to 'full' or 'clip' is a real change
// of model. follow comes after init because it gives the slice the configuration that later writes
// are held to.
beforeEach(() => {
  useCreationStore.getState().setMode(GENERATE_MODE.NORMAL);
  useCreationStore.getState().initCreation();
  initWith({ model: 'bare' });
  slice().follow({ config: CONFIG });
});

describe('the fields that follow the reference model', () => {
  // Columns are the name, the state before, the change and the expected fields. On 'full' both
  // indexes are 1, so a missing version becomes 'pro' and an unknown ratio '1:1', while values it
  // lists are kept. Its limit of two images cuts ['a', 'b', 'c'] to the first two, and its
  // disabled video kind empties that list. Audio depends on a visual reference, so it goes when
  // the last image does.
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
    // Only the fields named in the expectation are compared; repairs to others do not matter here.
    expect(read(Object.keys(expected))).toEqual(expected);
  });

  it('leaves a copied work its sound while it is being restored', () => {
    // The flag marks a restore in progress. Without it, the change to 'full' would replace the
    // copied true with that model's default of false, as the first case above shows.
    useCreationStore.getState().setDrawSame(true);
    write({ generate_audio: true, model: 'full' });
    expect(slice().generate_audio).toBe(true);
  });
});

describe('the length that follows the reference model, its videos and the mode', () => {
  // The range of 'clip' ends at 8, so both 10 and 20 come back to 8, whether the model or the
  // length was the last thing written.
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
    // The output and the reference videos together may take 12 seconds on 'clip'. With 7 measured,
    // 12 - 7 leaves 5, which is below the model's own end of 8, so the length drops to 5.
    slice().follow({ config: CONFIG, measured: { refVideoSeconds: 7 } });
    expect(slice().video_length).toBe(5);
    // A video the model does not take is not counted.
    write({ model: 'bare', video_length: 10 });
    expect(slice().video_length).toBe(10);
  });

  it('is capped by relax mode in the same store update as the switch', () => {
    // Relax mode ends at 6 on this model, below its normal 8.
    write({ model: 'clip', video_length: 8 });
    const seen = publishedDuring(
      () => useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED),
      (state) => [state.mode, state.consistentCharacterVideo.video_length],
    );
    // A single entry holding both the new mode and the new length shows that no subscriber sees
    // relax mode with a length of 8.
    expect(seen).toEqual([[GENERATE_MODE.UNLIMITED, 6]]);
    // Back in normal mode the range is the model's again; the capped length stays.
    write({ video_length: 8 });
    // The cap also applies to lengths written while relax mode is on: 8 becomes 6 again.
    expect(slice().video_length).toBe(6);
    useCreationStore.getState().setMode(GENERATE_MODE.NORMAL);
    write({ video_length: 8 });
    expect(slice().video_length).toBe(8);
  });

  it('ignores relax mode for a model that does not run in it', () => {
    // 'bare' does not set unlimit_disable to false, so the mode switch leaves its length of 10
    // alone.
    write({ model: 'bare', video_length: 10 });
    useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED);
    expect(slice().video_length).toBe(10);
  });
});

describe('the prompt that follows the references', () => {
  const LONG = 'a'.repeat(2600);
  // Removing image2 turns image3 into image2 and takes the space after the dropped token with it.
  // References are told apart by slot, not address: with 'a.png' in slots 0 and 2, the prompt must
  // keep both tokens. Numbering is separate for each kind, so removing the first video leaves
  // image1 untouched. An added reference gets its token at the end, followed by a space. The last
  // case cuts 2600 characters to 2500.
  it.each<[string, Record<string, unknown>, () => void, string]>([
    [
      'removing the second of three images drops its token and renumbers the rest',
      { ref_imgs: ['a.png', 'b.png', 'c.png'], prompt: 'x @[image1] y\n@[image2] z @[image3]' },
      () => slice().removeRef('image', 1),
      'x @[image1] y\nz @[image2]',
    ],
    [
      'two images with one address keep their own tokens when the one between them is removed',
      { ref_imgs: ['a.png', 'b.png', 'a.png'], prompt: '@[image1] left, @[image2] mid, @[image3] right' },
      () => slice().removeRef('image', 1),
      '@[image1] left, mid, @[image2] right',
    ],
    [
      'a new reference adds its token',
      { ref_imgs: ['a.png'], prompt: 'x @[image1]' },
      () => slice().updateRefImg('b.png', 1),
      'x @[image1] @[image2] ',
    ],
    [
      'a removed video renumbers the videos only',
      { model: 'clip', ref_imgs: ['a.png'], ref_videos: ['v.mp4', 'w.mp4'], prompt: '@[image1] @[video1] @[video2]' },
      () => slice().removeRef('video', 0),
      '@[image1] @[video1]',
    ],
    [
      'a model that takes fewer images drops the tokens of those it leaves out',
      { ref_imgs: ['a.png', 'b.png', 'c.png'], prompt: '@[image1] and @[image3]' },
      () => write({ model: 'full' }),
      '@[image1] and',
    ],
    ['a prompt written past the length is cut', {}, () => write({ prompt: LONG }), LONG.slice(0, 2500)],
  ])('%s, in the one update of the change', (_case, before, change, expected) => {
    // In these cases the prompt is the last field written, so it replaces any tokens that writing
    // the references put there.
    write(before);
    const seen = publishedDuring(change, (state) => state.consistentCharacterVideo.prompt);
    // One published value means the list change and the prompt repair arrived together; a repair
    // made afterwards would add a second entry.
    expect(seen).toEqual([expected]);
  });

  it('gives the references their tokens when a screen opens on a prompt without any', () => {
    write({ ref_imgs: ['a.png', 'b.png'] });
    // Replacing the whole text drops the tokens, and the write does not put them back. Only open
    // adds the missing ones, at the end and in slot order.
    write({ prompt: 'a cat' });
    expect(slice().prompt).toBe('a cat');
    slice().open();
    expect(slice().prompt).toBe('a cat @[image1] @[image2] ');
  });

  it('keeps a copied prompt as copied when the screen takes the copy', () => {
    // The copy mentions its images in reverse order. follow must neither sort the tokens nor add
    // them a second time.
    initWith({ model: 'bare', ref_imgs: ['c.png', 'd.png'], prompt: '@[image2] follows @[image1]' });
    slice().follow({ config: CONFIG });
    expect(slice().prompt).toBe('@[image2] follows @[image1]');
  });
});
