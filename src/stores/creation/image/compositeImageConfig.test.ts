/*
 * Tests the merge of the two image configurations and the rules built on it. One merged
 * configuration from the fixture is shared by many cases, while small hand-made ones cover
 * missing, repeated and mistyped entries. The expected numbers therefore depend on the fixture's
 * models: 12 in both channels, 21 and 33 only in text-to-image, 45 only in image-to-image.
 */
import parts from '../../../../dev/service/fixtures/generate-config.d/image-composer.json';

import {
  deriveImageChannel,
  diffAgainstBase,
  getDefaultImageModelForChannel,
  getImageChannelModelConfig,
  getImageModelCaps,
  getImageModelMaxRefImgs,
  getImageReferenceState,
  getImageStandardModelConfig,
  getResolvedImageModel,
  isRelaxRefusedByResolution,
  mergeCompositeImageConfig,
  resolveImageChannelModel,
} from './compositeImageConfig';

const t2i = parts['qv-text2img'];
const i2i = parts['qv-imgToImg'];
const merged = mergeCompositeImageConfig({ t2i, i2i })!;

/**
 * Wraps a model list in the shape the service sends; `extra` adds siblings of the list such as an
 * index.
 */
const cfg = (list: unknown[], extra: object = {}) => ({ modelConfig: { list, ...extra } });

describe('the merged configuration of the two channels', () => {
  it('lists each model once, text-to-image first, with the channels that offer it', () => {
    expect(merged.channels).toEqual(['t2i', 'i2i']);
    expect(merged.modelConfig.list.map((model) => [model.value, Object.keys(model.channels)])).toEqual([
      [12, ['t2i', 'i2i']],
      [21, ['t2i']],
      [33, ['t2i']],
      [45, ['i2i']],
    ]);
    expect(merged.modelConfig.defaultByChannel).toEqual({ t2i: 12, i2i: 45 });
    // Unknown and repeated featured numbers are dropped.
    expect(merged.modelConfig.featuredModels).toEqual([12, 21]);
    // Categories follow the merged model order, so `edit` comes last because 45 is first met in
    // the second channel.
    expect(merged.modelConfig.modelCategories).toEqual([
      { value: 'general', label: 'General', modelValues: [12, 21] },
      { value: 'design', label: 'Design', modelValues: [33] },
      { value: 'edit', label: 'Edit', modelValues: [45] },
    ]);
    // The image-to-image side has no entry because a configuration without root price fields adds
    // none.
    expect(merged.rootByChannel).toEqual({ t2i: { ratioConfig: { value: '1:1' }, defaultPoint: 3 } });
  });

  it('resolves a model per channel: the other channel overrides, adds and removes fields', () => {
    const t2iModel = getResolvedImageModel(merged, '12', 't2i')!;
    const i2iModel = getResolvedImageModel(merged, 12, 'i2i')!;
    expect([t2iModel.channel, t2iModel.point, t2iModel.max_ref_imgs, !!t2iModel.presetsList]).toEqual([
      't2i',
      2,
      undefined,
      true,
    ]);
    // The `in` check proves that `presetsList` is removed from the resolved model, not just set to
    // undefined.
    expect([i2iModel.channel, i2iModel.point, i2iModel.max_ref_imgs, 'presetsList' in i2iModel]).toEqual([
      'i2i',
      3,
      4,
      false,
    ]);
    // Model 45 has no text-to-image diff, so it can't be resolved there even though the merged
    // list holds it.
    expect(getResolvedImageModel(merged, 45, 't2i')).toBeUndefined();
    // What the merge hands out is a copy: changing it leaves the fetched configuration alone.
    t2iModel.ratioConfig!.list!.push({ value: 'x' });
    expect((t2i.modelConfig.list[0].list[0] as { ratioConfig: { list: unknown[] } }).ratioConfig.list).toHaveLength(2);
  });

  it('gives the picker every model, marks the ones that take references, and keeps channel lists apart', () => {
    const standard = getImageStandardModelConfig(merged, 't2i');
    // 45 appears with channel `i2i` because the standard list falls back to the other channel, and
    // it gets the `Ref` tag like 12, since both are offered for image-to-image.
    expect(
      standard.list.map((model) => [
        model.value,
        model.channel,
        !!(model.tags as { name: string }[] | undefined)?.some((tag) => tag.name === 'Ref'),
      ]),
    ).toEqual([
      [12, 't2i', true],
      [21, 't2i', false],
      [33, 't2i', false],
      [45, 'i2i', true],
    ]);
    expect(getImageChannelModelConfig(merged, 'i2i').list.map((model) => model.value)).toEqual([12, 45]);
    // The list is 12 then 45 and the channel's default is 45, hence index 1.
    expect(getImageChannelModelConfig(merged, 'i2i').index).toBe(1);
    // The tag is added only when the list is built for text-to-image; here every list entry that
    // comes from image-to-image would carry it.
    expect(
      getImageStandardModelConfig(merged, 'i2i').list.every(
        (model) => !(model.tags as { name: string }[] | undefined)?.some((tag) => tag.name === 'Ref'),
      ),
    ).toBe(true);
  });

  // A configuration with an empty list counts the same as an absent one, and the lookups must
  // still answer without a merged configuration.
  it.each([
    ['no model entry anywhere', { t2i: cfg([]), i2i: undefined }],
    ['no configuration', {}],
  ])('gives nothing for %s', (_, input) => {
    const none = mergeCompositeImageConfig(input);
    expect(none).toBeUndefined();
    expect(getImageStandardModelConfig(none, 't2i')).toEqual({
      index: 0,
      featuredModels: [],
      modelCategories: [],
      list: [],
    });
    expect(getImageModelCaps(none, 12)).toBeUndefined();
  });

  it('takes "12" and 12 as one model, and a default past its category as none', () => {
    const same = { value: 12, label: 'A', point: 1 };
    // The category's index 5 points past its single model, so text-to-image gets no default and
    // its list falls back to index 0, which is 12. The text "12" leaves no trace in the
    // image-to-image diff, because values are not compared.
    const config = mergeCompositeImageConfig({
      t2i: cfg([{ label: 'G', index: 5, list: [same] }]),
      i2i: cfg([{ ...same, value: '12' }]),
    })!;
    expect(config.modelConfig.list).toEqual([{ ...same, channels: { t2i: {}, i2i: {} } }]);
    expect(config.modelConfig.defaultByChannel).toEqual({ i2i: 12 });
    expect(getImageChannelModelConfig(config, 't2i').index).toBe(0);
    expect(getDefaultImageModelForChannel(config, 't2i')).toBe(12);
  });

  it('compares fields by their JSON text', () => {
    // The same keys in another order count as a change, as do 2 and '2'. `c` is missing from the
    // second model and becomes null; `value` is ignored.
    expect(
      diffAgainstBase({ value: 1, a: { x: 1, y: 2 }, b: 2, c: 1 }, { value: 2, a: { y: 2, x: 1 }, b: '2', d: [] }),
    ).toEqual({
      a: { y: 2, x: 1 },
      b: '2',
      c: null,
      d: [],
    });
    // Null deletes `a`, `b` is added, and the `channels` map gives way to the resolved `channel`.
    expect(resolveImageChannelModel({ value: 1, a: 1, channels: { i2i: { a: null, b: 2 } } }, 'i2i')).toEqual({
      value: 1,
      b: 2,
      channel: 'i2i',
    });
  });
});

describe('channel and reference rules', () => {
  const both = { t2i: true, i2i: true };
  const i2iOnly = { t2i: false, i2i: true };
  const t2iOnly = { t2i: true, i2i: false };
  // A model with a single channel overrides both the reference image and the chip; with both
  // channels or unknown caps, either of the two is enough for image-to-image.
  it.each([
    [false, both, false, 't2i', 'optional'],
    [true, both, false, 'i2i', 'optional'],
    [false, both, true, 'i2i', 'required'],
    [false, i2iOnly, false, 'i2i', 'required'],
    [true, t2iOnly, true, 't2i', 'unsupported'],
    [true, undefined, false, 'i2i', 'optional'],
  ] as const)('refs %p, caps %p, chip %p: channel %p, references %p', (hasRef, caps, chip, channel, state) => {
    expect(deriveImageChannel(hasRef, caps, chip)).toBe(channel);
    expect(getImageReferenceState(caps, chip)).toBe(state);
  });

  // A missing or zero limit means 1. Otherwise the smaller limit wins: 6 and 3 give 3, 2 and 4
  // give 2. The text '1024' finds the option 1024, and an option without a limit leaves the
  // model's 5.
  it.each([
    [{}, undefined, 1],
    [{ max_ref_imgs: 0 }, undefined, 1],
    [{ max_ref_imgs: 6, resolutionConfig: { list: [{ value: '2k', max_ref_imgs: 3 }] } }, '2k', 3],
    [{ max_ref_imgs: 2, resolutionConfig: { list: [{ value: 1024, max_ref_imgs: 4 }] } }, '1024', 2],
    [{ max_ref_imgs: 5, resolutionConfig: { list: [{ value: '1k' }] } }, '1k', 5],
  ])('a model %j at %p takes %p references', (model, resolution, count) => {
    expect(getImageModelMaxRefImgs(model, resolution)).toBe(count);
  });

  // Only a listed resolution that carries the flag refuses; an unmatched or undefined one doesn't.
  it.each([
    ['1k', false],
    ['2k', true],
    ['8k', false],
    [undefined, false],
  ])('resolution %p refuses relax mode: %p', (resolution, refused) => {
    expect(isRelaxRefusedByResolution(getResolvedImageModel(merged, 12, 't2i'), resolution)).toBe(refused);
  });
});
