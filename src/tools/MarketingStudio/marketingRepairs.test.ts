/*
 * Drives the marketing slice without a screen and checks the repairs that follow a change of
 * model, references or measured seconds. A case writes its starting fields, makes one change, then
 * reads the length or prompt the slice settled on. The setup hands the slice its configuration
 * first, since the repairs look the model's rules up there. Several cases also record what the
 * store publishes, so a repair that arrived as a second update would fail them.
 */
import { publishedDuring, toolSliceOf } from '@test/toolSlice';
import configs from '../../../dev/service/fixtures/generate-config.d/marketing-studio.json';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { writeToolField } from '@/stores/creation/slice/useToolField';

const models = configs['marketing-studio'].modelConfig.list;
const byValue = (value: string) => models.find((model) => model.value === value);
// The upload-prompt model takes at most 8 s beside reference videos, 12 s with them counted; the
// plain model's range is 3–15 s; the listed one offers 5 and 10 s.
const CONFIG = {
  modelConfig: {
    index: 0,
    list: [
      {
        ...byValue('studio-ads'),
        videoLengthConfig: {
          min: 3,
          max: 10,
          default: 5,
          with_ref_video: { min: 3, max: 8, max_total_with_ref_videos: 12 },
        },
      },
      byValue('studio-one'),
      byValue('3'),
    ],
  },
};

const { slice, initWith } = toolSliceOf('marketingStudio', CONFIG);
/**
 * Fields go in one at a time in object order, so a case names the model first and the prompt last:
 * a prompt written after the pictures replaces whatever tokens they added.
 */
const write = (fields: Record<string, unknown>) => {
  for (const [name, value] of Object.entries(fields)) writeToolField('marketingStudio', name, value);
};

beforeEach(() => {
  useCreationStore.getState().initCreation();
  initWith({ model: 'studio-one' });
  // Starting on studio-one with the configuration in place lets 15 s stand as a valid length until
  // a case changes something.
  slice().follow({ config: CONFIG });
});

describe('the marketing length that follows the model and its reference videos', () => {
  // For example, 7 s under a list of 5 and 10 becomes 5, being 2 away against 3, while 10 s beside
  // an attached video drops to the variant's maximum of 8.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    ['a model with a shorter range pulls the length in', { video_length: 15 }, { model: 'studio-ads' }, 10],
    ['a listed model takes the nearest length it lists', { video_length: 7 }, { model: '3' }, 5],
    ['a length beyond the range comes back to its end', {}, { video_length: 40 }, 15],
    [
      'an attached reference video brings its own range',
      { model: 'studio-ads', video_length: 10 },
      { ref_videos: ['v.mp4'] },
      8,
    ],
    [
      'a model without the upload prompt keeps its range beside a video',
      { video_length: 15 },
      { ref_videos: ['v.mp4'] },
      15,
    ],
  ])('%s', (_case, before, change, expected) => {
    write(before);
    write(change);
    expect(slice().video_length).toBe(expected);
  });

  it('leaves room for the measured reference seconds, in the update that hands them', () => {
    write({ model: 'studio-ads', ref_videos: ['v.mp4'], video_length: 8 });
    // The total allowed is 12 s, so 7 measured seconds leave 5 for the output and the 8 s written
    // above must shrink.
    const seen = publishedDuring(
      () => slice().follow({ config: CONFIG, measured: { refVideoSeconds: 7 } }),
      (state) => state.marketingStudio.video_length,
    );
    // One entry means the measurement and the shortened length were published together; a later
    // correction would show as [8, 5].
    expect(seen).toEqual([5]);
  });
});

describe('the marketing prompt that follows the references of its editor', () => {
  // The slot layout with a mention editor beside the upload prompt's and the plain one.
  const WITH_SCENE = {
    modelConfig: { ...CONFIG.modelConfig, list: [...CONFIG.modelConfig.list, byValue('studio-scene')] },
  };
  // This is 100 characters over the editor's limit of 4000, so a cut and an uncut prompt can be
  // told apart.
  const LONG = 'b'.repeat(4100);
  // Runs after the outer setup and replaces its configuration, because studio-scene is not in the
  // first list.
  beforeEach(() => slice().follow({ config: WITH_SCENE }));

  it.each<[string, Record<string, unknown>, () => void, unknown]>([
    [
      'a picture in the Avatar slot of the upload prompt adds its token',
      { model: 'studio-ads', prompt: 'An ad' },
      () => slice().updateRefImg(1, 'avatar.png'),
      'An ad @[image1] ',
    ],
    [
      'removing the Product picture renumbers the Avatar',
      { model: 'studio-ads', ref_imgs: ['p.png', 'a.png', '', ''], prompt: '@[image1] holds @[image2]' },
      () => slice().updateRefImg(0, ''),
      'holds @[image1]',
    ],
    ['a plain prompt takes no tokens', { prompt: 'An ad' }, () => slice().updateRefImg(0, 'p.png'), 'An ad'],
    ['a plain prompt is not cut', {}, () => write({ prompt: LONG }), LONG],
    [
      'the mention editor cuts what is written past its length',
      { model: 'studio-scene' },
      () => write({ prompt: LONG }),
      LONG.slice(0, 4000),
    ],
    [
      'a model whose form mounts the mention editor gives the pictures their tokens',
      { ref_imgs: ['p.png', '', '', ''], prompt: 'An ad' },
      () => write({ model: 'studio-scene' }),
      'An ad @[image1] ',
    ],
    [
      'Try sample fills the slots and the prompt, whose tokens it keeps',
      { model: 'studio-scene', ref_imgs: ['', '', '', ''], prompt: '' },
      () => slice().applySample(['p.png', 'a.png'], '@[image2] pours for @[image1]'),
      '@[image2] pours for @[image1]',
    ],
  ])('%s, in the one update of the change', (_case, before, change, expected) => {
    write(before);
    const seen = publishedDuring(change, (state) => state.marketingStudio.prompt);
    // Unchanged prompts still expect one entry, so the list counts updates and not just new
    // values.
    expect(seen).toEqual([expected]);
  });

  it('Try sample fills the first slots and keeps the later ones', () => {
    write({ model: 'studio-scene', ref_imgs: ['', '', 'x.png', ''] });
    // Two pictures overwrite slots 0 and 1 only; x.png in slot 2 is beyond the sample and stays.
    slice().applySample(['p.png', 'a.png'], 'An ad');
    expect(slice().ref_imgs).toEqual(['p.png', 'a.png', 'x.png', '']);
  });
});
