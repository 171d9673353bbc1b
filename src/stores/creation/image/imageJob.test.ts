/*
 * Checks image jobs at three levels: the messages that stop a job, the args with the request
 * wrapped around them, and the steps that pick a channel and prepare references. Size probing and
 * uploading are mocked, and the upload mock returns its input, so the assertions see the reference
 * list just as the steps filtered and cut it.
 */
import parts from '../../../../dev/service/fixtures/generate-config.d/image-composer.json';
import { GENERATE_MODE } from '@/constants/enums';
import { getImgSize } from '@/services/media/mediaProbe';
import { prepareReferences } from '@/services/upload/prepareReferences';

import { mergeCompositeImageConfig } from './compositeImageConfig';
import { buildImageArgs, checkImageJob, standardImageSteps } from './imageJob';
import { buildGenerationRequest } from '@/stores/creation/submit/toolRequest';

jest.mock('@/services/media/mediaProbe', () => ({ getImgSize: jest.fn() }));
jest.mock('@/services/upload/prepareReferences', () => ({
  prepareReferences: jest.fn(async (refs: unknown[]) => refs),
}));

/**
 * The 4K entry limits references to 2 and the 1K entry sets no limit. The values below ask for
 * quality 'none', which this list lacks, and the body goes out with 'hd'.
 */
const model = {
  value: 21,
  resolutionConfig: { list: [{ value: '4K', max_ref_imgs: 2 }, { value: '1K' }] },
  qualityConfig: { list: [{ value: 'hd' }] },
};
const values = {
  model: 21,
  prompt: ' a fox ',
  negative_prompt: 'blur',
  ratio: '1:1',
  seed: -1,
  styles: [],
  presets: [{ key: 'anime', name: 'Anime', value: 1 }],
  batch_size: 2,
  rendering_speed: 'TURBO',
  resolution: '1K',
  quality: 'none',
  background: 'transparent',
  color: ['#FFFFFF'],
  background_color: [],
  i2iSelected: true,
  ref_imgs: [{ url: 'k1', strength: 0.5 }],
};

describe('the checks before a job', () => {
  // Four slots but three references, because a slot with an empty url is not counted. At 4K, 3 > 2
  // gives the message; at 1K the limit becomes 0, which switches the comparison off.
  const three = [{ url: 'a' }, { url: '' }, { url: 'b' }, { url: 'c' }];
  // The first row fails several checks at once, so it pins their order: the model message wins
  // over the blank prompt and the missing references.
  it.each([
    ['no model comes first', undefined, { prompt: '' }, true, 'Please select a model'],
    ['a blank prompt', model, { prompt: '   ' }, false, 'Please enter a prompt'],
    ['a missing reference', model, { prompt: 'x', ref_imgs: [{ url: '' }] }, true, 'Please upload reference image'],
    [
      'more references than the resolution takes',
      model,
      { prompt: 'x', resolution: '4K', ref_imgs: three },
      true,
      '4K supports up to 2 reference images. Remove some images or choose a lower resolution.',
    ],
    [
      'references without a resolution limit',
      model,
      { prompt: 'x', resolution: '1K', ref_imgs: three },
      true,
      undefined,
    ],
    ['no references needed', model, { prompt: 'x' }, false, undefined],
  ])('%s', (_, forModel, forValues, needsReferences, message) => {
    expect(checkImageJob({ model: forModel, values: forValues, needsReferences })).toBe(message);
  });
});

describe('the job body', () => {
  const base = { model, values, mode: GENERATE_MODE.UNLIMITED, privateMode: true };
  it('text to image: the presets and colours, no references, and never the channel chip', () => {
    const args = buildImageArgs({ ...base, kind: 't2i', refs: [{ url: 'k1', strength: 0.5 }] });
    // An extra key with a value would fail toEqual, so this also proves that i2iSelected and
    // background stay out of the body. The reference passed in is dropped because the kind is t2i.
    expect(args).toEqual({
      model: 21,
      prompt: ' a fox ',
      negative_prompt: 'blur',
      ratio: '1:1',
      seed: -1,
      styles: [],
      batch_size: 2,
      rendering_speed: 'TURBO',
      resolution: '1K',
      quality: 'hd',
      color: ['#FFFFFF'],
      background_color: [],
      presets: values.presets,
      ref_imgs: [],
      is_private: 1,
      mode: 1,
    });
    const request = { endpoint: jest.fn(), jobType: 'qv-text2img_text', buildArgs: () => args };
    expect(buildGenerationRequest('qv-text2img', request, values, { ...base, work_project_id: 7 })).toEqual({
      args,
      type: 'qv-text2img',
      job_type: 'qv-text2img_text',
      work_project_id: 7,
    });
  });

  it('image to image: the prepared references, no presets, no job type; colours only where the slice has them', () => {
    // Without the colours in the slice their args are undefined, and buildImageArgs drops
    // undefined and null fields, so the keys vanish instead of being sent empty.
    const { color: _c, background_color: _b, ...imageSlice } = values;
    const args = buildImageArgs({
      ...base,
      kind: 'i2i',
      values: imageSlice,
      refs: [{ url: 'k9', strength: 0.3 }],
      privateMode: false,
      mode: GENERATE_MODE.NORMAL,
    });
    expect(args).toMatchObject({ ref_imgs: [{ url: 'k9', strength: 0.3 }], is_private: 0, mode: 0 });
    expect(Object.keys(args)).not.toEqual(expect.arrayContaining(['presets']));
    expect(args).not.toHaveProperty('color');
    expect(args).not.toHaveProperty('i2iSelected');
    const request = { endpoint: jest.fn(), buildArgs: () => args };
    expect(buildGenerationRequest('qv-imgToImg', request, imageSlice, base)).toEqual({ args, type: 'qv-imgToImg' });
  });

  it('character: empty colour lists and no presets', () => {
    const args = buildImageArgs({ ...base, kind: 'character', refs: [{ url: 'k1', strength: 0.5 }] });
    expect(args).toMatchObject({ color: [], background_color: [], ref_imgs: [{ url: 'k1', strength: 0.5 }] });
    expect(args).not.toHaveProperty('presets');
  });
});

describe('the image steps', () => {
  // Model ids 21, 12 and 45 below are looked up in this merged configuration, not in the model
  // constant above, so editing the fixture can change these outcomes.
  const merged = mergeCompositeImageConfig({ t2i: parts['qv-text2img'], i2i: parts['qv-imgToImg'] });
  const steps = standardImageSteps();
  const at = (values: object) => ({
    mode: GENERATE_MODE.NORMAL,
    privateMode: true,
    config: merged,
    type: 'qv-imgToImg',
    ...values,
  });
  const refs = [
    { url: 'r2-data/a.png', strength: 0.5 },
    { url: '' },
    { url: 'r2-data/b.png' },
    { url: 'r2-data/c.png' },
  ];
  // 300 / 400 is 0.75, the shape of the 864:1152 row expected below. If the probe gave no size,
  // the error would be caught and no ratio kept.
  beforeEach(() => jest.mocked(getImgSize).mockResolvedValue({ width: 300, height: 400 } as never));

  it.each<[string, object, string | undefined]>([
    ['a text model sends no pictures and goes as text to image', { model: 21, ref_imgs: refs }, 'qvText2Img'],
    ['a picture turns a two-channel model to image to image', { model: 12, ref_imgs: refs }, 'qvImgToImg'],
    ['without one it stays text to image', { model: 12, ref_imgs: [{ url: '' }] }, 'qvText2Img'],
  ])('%s', (_, values, tool) => {
    expect(steps.channel(values, at({}))).toBe(tool);
  });

  it('uploads the filled slots up to the model limit and keeps the size ratio of the first picture', async () => {
    const prepared = await steps.prepare({ model: 45, prompt: 'x', ref_imgs: refs }, at({}));
    expect(prepared.keep).toEqual({ ratio: '864:1152' });
    // Model 45 takes two references, and the empty slot is removed before the list is cut. Cutting
    // first would leave a.png alone.
    expect(prepared.send?.ref_imgs).toEqual([{ url: 'r2-data/a.png', strength: 0.5 }, { url: 'r2-data/b.png' }]);
    expect(jest.mocked(prepareReferences).mock.calls[0][1]).toBe('qv-imgToImg');
  });

  it('prepares nothing for text to image', async () => {
    // The filled slots do not matter: model 21 resolves to t2i, and prepare returns before probing
    // or uploading.
    expect(await steps.prepare({ model: 21, prompt: 'x', ref_imgs: refs }, at({}))).toEqual({});
  });
});
