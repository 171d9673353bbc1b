/*
 * Runs the three image tools' slices through the real creation store and checks what init repairs,
 * what the list editors change and which size findClosestRatio picks. A case first writes its
 * values with drawSame, then calls init or an editor on the slice, then reads the slice again. The
 * store is shared by all the cases and is not reset here, so each case that depends on earlier
 * values has to write its own first.
 */
import { findClosestRatio } from './imageToolSlice';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

type Slice = Record<string, any>;

const modelItem = (value: unknown, extra: object = {}) => ({ value, label: `Model ${String(value)}`, ...extra });
/**
 * The outer list has no index, and the presets rule takes its first group regardless. Index 1
 * inside that group makes 'p2' the default; 'other' belongs to the second group and is not
 * accepted.
 */
const presetsList = {
  list: [
    {
      index: 1,
      list: [
        { key: 'p1', name: 'Anime' },
        { key: 'p2', name: 'Photo' },
      ],
    },
    { index: 0, list: [{ key: 'other', name: 'Other' }] },
  ],
};
const ratioConfig = { index: 1, list: [{ value: '1:1' }, { value: '16:9' }] };
/**
 * Model 12 carries its own option lists and 'bare' has none, which separates the model's rules
 * from the fallbacks. The resolution list lacks an index on purpose for the cases below, and the
 * batch sizes sit beside the models because their rule reads the configuration, not the model.
 */
const CONFIG = {
  modelConfig: {
    index: 0,
    list: [
      {
        name: 'General',
        index: 0,
        list: [
          modelItem(12, {
            ratioConfig,
            presetsList,
            renderingSpeedConfig: { index: 0, list: [{ value: 'TURBO' }, { value: 'DEFAULT' }] },
            resolutionConfig: { list: [{ value: '1k' }, { value: '2k' }] },
          }),
          modelItem('bare'),
        ],
      },
    ],
  },
  batchSizeConfig: { index: 1, list: [{ value: 1 }, { value: 2 }] },
};

const slice = (key: string) => getToolSlice(key) as Slice;
/**
 * Values must be written before init, since init is what keeps or replaces them. drawSame takes
 * the tool's hyphenated key and the slice has a camel-case one, so the small table maps between
 * them; a key outside it would pass undefined.
 */
function initWith(key: string, values: Slice, config: object = CONFIG) {
  useCreationStore
    .getState()
    .drawSame(
      { qvText2Img: 'qv-text2img', qvImgToImg: 'qv-imgToImg', qvCharacterToImg: 'qv-characterToImg' }[key]!,
      values,
    );
  slice(key).init({ generateConfig: config });
  return slice(key);
}

describe('image tool init', () => {
  it.each([
    ['a missing model takes the default', { model: 99 }, 'model', 12],
    ['a model given as text matches the number', { model: '12' }, 'model', '12'],
    ['a ratio the model still offers stays', { ratio: '1:1' }, 'ratio', '1:1'],
    ['a ratio it does not offer gives its default', { ratio: '21:9' }, 'ratio', '16:9'],
    ['a listed batch size stays', { batch_size: 1 }, 'batch_size', 1],
    ['an unlisted batch size gives the default', { batch_size: 8 }, 'batch_size', 2],
    ['a seed of 0 stays', { seed: 0 }, 'seed', 0],
    ['an empty seed becomes -1', { seed: '' }, 'seed', -1],
    ['an empty prompt becomes text', {}, 'prompt', ''],
    ['a kept prompt stays', { prompt: 'a cat' }, 'prompt', 'a cat'],
    [
      'empty presets take the group default at weight 1',
      { presets: [] },
      'presets',
      [{ key: 'p2', value: 1, name: 'Photo' }],
    ],
    [
      'presets of the second group are replaced',
      { presets: [{ key: 'other', value: 1 }] },
      'presets',
      [{ key: 'p2', value: 1, name: 'Photo' }],
    ],
    [
      'chosen presets of the first group stay',
      { presets: [{ key: 'p1', value: 0.3 }] },
      'presets',
      [{ key: 'p1', value: 0.3 }],
    ],
    ['an unlisted speed gives the default', { rendering_speed: 'SLOW' }, 'rendering_speed', 'TURBO'],
    ['a resolution list without index leaves text-to-image unset', {}, 'resolution', undefined],
    ['one empty reference slot', {}, 'ref_imgs', [{ url: '', strength: 0.5 }]],
    ['the screen-only quality is left alone', { quality: 'high' }, 'quality', 'high'],
  ])('%s', (_name, values, field, expected) => {
    expect(initWith('qvText2Img', values)[field]).toEqual(expected);
  });

  // Without a ratio list the fixed ratios decide: '16:9' is among them and stays, '21:9' is not
  // and becomes the first, '1:1'. Speed and presets have no such fallback, so even values that
  // were set end up undefined.
  it('treats a model without its own lists by the fixed ratios and unset speed and presets', () => {
    const kept = initWith('qvText2Img', {
      model: 'bare',
      ratio: '16:9',
      presets: [{ key: 'p1' }],
      rendering_speed: 'TURBO',
    });
    expect([kept.ratio, kept.presets, kept.rendering_speed]).toEqual(['16:9', undefined, undefined]);
    expect(initWith('qvText2Img', { model: 'bare', ratio: '21:9' }).ratio).toBe('1:1');
  });

  // Only the character variant takes the first item here; text-to-image, given the same list,
  // leaves the resolution undefined.
  it('gives character images the first resolution when the list has no index', () => {
    expect(initWith('qvCharacterToImg', {}).resolution).toBe('1k');
  });

  it('leaves batch size unset without a batch list', () => {
    // The rest pattern copies CONFIG without its batch list and leaves the shared object intact.
    // The written size of 2 is then dropped, as no list offers it.
    const { batchSizeConfig: _omit, ...config } = CONFIG;
    expect(initWith('qvImgToImg', { batch_size: 2 }, config).batch_size).toBeUndefined();
  });

  it.each([
    ['no configuration yet', undefined],
    ['a configuration without models', { batchSizeConfig: CONFIG.batchSizeConfig }],
  ])('leaves the slice as it is with %s', (_name, config) => {
    useCreationStore.getState().drawSame('qv-text2img', { model: 99, ratio: '21:9' });
    expect(() => slice('qvText2Img').init({ generateConfig: config })).not.toThrow();
    expect(slice('qvText2Img')).toMatchObject({ model: 99, ratio: '21:9' });
    // The flag has to outlast an init that had no models to work with; a completed init clears it,
    // as the next case shows.
    expect(useCreationStore.getState().isDrawSame).toBe(true);
  });

  it('keeps values copied by make-the-same in their own slice only', () => {
    useCreationStore.getState().drawSame('qv-text2img', { prompt: 'other' });
    useCreationStore.getState().drawSame('qv-imgToImg', { model: 12, prompt: 'copied', ratio: '1:1', seed: 7 });
    slice('qvImgToImg').init({ generateConfig: CONFIG });
    expect(slice('qvImgToImg')).toMatchObject({ model: 12, prompt: 'copied', ratio: '1:1', seed: 7 });
    // The first drawSame put 'other' here, so this also proves that copying into another tool
    // clears what an earlier copy left behind.
    expect(slice('qvText2Img').prompt).toBeUndefined();
    expect(slice('qvCharacterToImg').prompt).toBeUndefined();
    expect(useCreationStore.getState().isDrawSame).toBe(false);
  });
});

describe('image tool editors', () => {
  const anime = { key: 'p1', value: 0.8, name: 'Anime' };
  // The key decides which preset is meant. An empty weight toggles: it removes a chosen preset and
  // appends an unchosen one. A weight of 0 is not empty, so it is stored and does not remove the
  // preset.
  it.each([
    ['an empty weight on a chosen key removes it', [anime, { key: 'p2' }], [anime, undefined], [{ key: 'p2' }]],
    [
      'an empty weight on an unchosen key appends',
      [anime],
      [{ key: 'p3', name: 'X' }, ''],
      [anime, { key: 'p3', name: 'X' }],
    ],
    ['a weight of 0 on a chosen key sets it', [anime], [{ key: 'p1' }, 0], [{ ...anime, value: 0 }]],
    ['unset presets stay unset', undefined, [anime, undefined], undefined],
  ])('updatePresets: %s', (_name, presets, args, expected) => {
    useCreationStore.getState().drawSame('qv-text2img', { presets });
    (slice('qvText2Img').updatePresets as (...a: unknown[]) => void)(...args);
    expect(slice('qvText2Img').presets).toEqual(expected);
  });

  const two = [
    { url: 'a', strength: 0.3 },
    { url: 'b', strength: 0.5 },
  ];
  // Index 2 equals the list's length and appends, while 5 would leave a gap and is refused. A
  // patch is laid over the slot, so { url: '' } clears the picture and leaves the strength of 0.3.
  it.each([
    ['no patch removes the slot', 1, null, [two[0]]],
    ['an empty url keeps the strength', 0, { url: '' }, [{ url: '', strength: 0.3 }, two[1]]],
    ['the slot after the last appends', 2, { url: 'c' }, [...two, { url: 'c' }]],
    ['a slot past the end is refused', 5, { url: 'c' }, two],
    ['a NaN slot is refused', Number.NaN, { url: 'c' }, two],
    ['a negative slot is refused', -1, null, two],
    ['a fractional slot is refused', 0.5, { url: 'c' }, two],
  ])('updateRefImg: %s', (_name, index, patch, expected) => {
    useCreationStore.getState().drawSame('qv-imgToImg', { ref_imgs: two });
    slice('qvImgToImg').updateRefImg(index, patch);
    expect(slice('qvImgToImg').ref_imgs).toEqual(expected);
  });

  it('setPresets keeps only the preset fields and clearPresets empties them', () => {
    // The preset is rebuilt from its name, key and value, which drops `extra`, and it replaces the
    // whole list instead of joining it.
    slice('qvText2Img').setPresets({ ...anime, extra: 1 });
    expect(slice('qvText2Img').presets).toEqual([{ name: 'Anime', key: 'p1', value: 0.8 }]);
    slice('qvText2Img').clearPresets();
    expect(slice('qvText2Img').presets).toEqual([]);
  });
});

describe('findClosestRatio', () => {
  // 1.03 lies 0.03 from both 1 and 1.06, and the earlier row is kept because a later one must be
  // strictly nearer. Aspects beyond the table, 0.1 and 5, get its first and last rows.
  it.each([
    [1, 1024, 1024],
    [1.03, 1024, 1024],
    [0.39, 576, 1536],
    [5, 1536, 512],
    [0.1, 512, 1536],
    [0.56, 736, 1312],
    [1.78, 1312, 736],
  ])('%d gives %d x %d', (aspect, width, height) => {
    expect(findClosestRatio(aspect)).toMatchObject({ width, height });
  });
});
