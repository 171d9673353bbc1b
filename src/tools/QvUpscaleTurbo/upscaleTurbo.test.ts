/*
 * Checks what the tool's slice holds after init and how its queue is kept to one run. The init
 * cases pass copied values and a configuration through `initWith` and compare the resulting
 * fields; the queue cases call `appendBatchImgs` directly or go through the slice's editors.
 * `drawSame` is used to put a copied work's fields in the slice without the editors, which lets a
 * test hold a queue they would have refused.
 */
import configs from '../../../dev/service/fixtures/generate-config.d/utility-tools.json';
import { toolSliceOf } from '@test/toolSlice';
import { useCreationStore } from '@/stores/creation/useCreationStore';

import tool, { appendBatchImgs, enhancerBatch, MAX_BATCH_IMAGES } from './tool';

const CONFIG = configs['qv-upscale-turbo'];
const { slice, initWith } = toolSliceOf('qvUpscaleTurbo', CONFIG);
/**
 * Queue entries are told apart by key alone, so an unmeasured 0 × 0 size serves all the cases.
 */
const item = (key: string) => ({ key, width: 0, height: 0 });
const items = (count: number, prefix = 'p') => Array.from({ length: count }, (_, i) => item(`${prefix}${i + 1}`));
const keysOf = (list: { key: string }[]) => list.map((entry) => entry.key);

describe('upscale turbo init', () => {
  it('fills an unset slice from the configuration', () => {
    // The match is partial, so the slice's setters and other members are ignored. `hdr` ends as 0
    // although its rule falls back to 1: the configured default comes first, and 0 counts as a
    // value.
    expect(initWith({})).toMatchObject({
      weight: 0.35,
      engine: 2,
      upscaler: 2,
      hdr: 0,
      resemblance: 6,
      version: 'normal',
      negative_prompt: '',
      prompt: '',
      reference_img: '',
      batch_imgs: [],
    });
  });

  // Each row gives a name, the copied fields, the configuration and the fields expected after
  // init; the title prints the name only.
  it.each([
    ['a listed "creative" stays', { version: 'creative' }, CONFIG, { version: 'creative' }],
    [
      'no version list: "creative" ends as "normal"',
      { version: 'creative' },
      { engineConfig: {} },
      { version: 'normal' },
    ],
    ['0 is a value', { hdr: 0, weight: 0 }, CONFIG, { hdr: 0, weight: 0 }],
    ['NaN is empty', { hdr: Number.NaN, weight: Number.NaN }, CONFIG, { hdr: 0, weight: 0.35 }],
    [
      'no defaults: the constant ones',
      {},
      { versionConfig: CONFIG.versionConfig },
      { upscaler: 1, hdr: 1, resemblance: 1 },
    ],
    ['an unlisted engine takes the indexed one', { engine: 9 }, CONFIG, { engine: 2 }],
    ['the text of a listed engine is not it', { engine: '3' }, CONFIG, { engine: 2 }],
    ['a copied batch comes back', { batch_imgs: [item('b1')] }, CONFIG, { batch_imgs: [item('b1')] }],
  ])('%s', (_name, copied, config, expected) => {
    expect(initWith(copied, config)).toMatchObject(expected);
  });

  // These two fields have no constant to fall back on, unlike `upscaler`, `hdr` and `resemblance`,
  // which end as 1 without a configured default.
  it('leaves the weight and the engine unset without their entries', () => {
    const result = initWith({}, { versionConfig: CONFIG.versionConfig });
    expect(result.weight).toBeUndefined();
    expect(result.engine).toBeUndefined();
  });

  it('keeps the service spelling of the negative prompt setter', () => {
    initWith({});
    // The setter's name is given explicitly in the tool's field list, so correcting the spelling
    // there would break callers.
    slice().setNegivatePrompt('blur');
    expect(slice().negative_prompt).toBe('blur');
    expect(slice().setNegativePrompt).toBeUndefined();
  });
});

describe('upscale turbo batch', () => {
  // Each row gives the held queue, the added items and the keys expected in order. The limit is
  // nine because the main picture takes one of the run's ten places: seven held and four added
  // leaves room for `n1` and `n2` only.
  it.each([
    ['appends in order', [item('a')], [item('b'), item('c')], ['a', 'b', 'c']],
    ['skips a key already held', [item('a')], [item('a'), item('b')], ['a', 'b']],
    ['skips an empty key', [], [item(''), item('b')], ['b']],
    // One picture is one job: a key given twice in one call is added once.
    ['skips a key repeated in the same call', [], [item('b'), item('c'), item('b')], ['b', 'c']],
    ['starts from an unset list', undefined, [item('a')], ['a']],
    // A run is the main picture and nine more, however the pictures come.
    ['takes the first nine of twelve', [], items(12), keysOf(items(9))],
    ['fills a queue of seven up to nine', items(7), items(4, 'n'), [...keysOf(items(7)), 'n1', 'n2']],
    ['adds nothing to a full queue', items(9), [item('x')], keysOf(items(9))],
  ])('%s', (_name, held, added, keys) => {
    expect(keysOf(appendBatchImgs(held, added))).toEqual(keys);
  });

  it('holds every way into the queue to one run: the editor, a copied work, and what a run sends and charges', () => {
    initWith({});
    slice().setReferenceImg('main.png');
    slice().addBatchImgs(items(12));
    expect(slice().batch_imgs).toHaveLength(MAX_BATCH_IMAGES - 1);
    // A copied work's queue of twelve: what the price and the run read before init, and what init keeps.
    useCreationStore.getState().drawSame('qv-upscale-turbo', { reference_img: 'main.png', batch_imgs: items(12) });
    // Read before init, so the slice still holds the copied queue of twelve.
    const copied = slice();
    // One threshold prices each output size up to 4096, and those above it too, at 5 points, so
    // the sum depends only on how many pictures are counted.
    const config = { ...CONFIG, pointsConfig: { 4096: 5 } };
    // The measure counts only while its `of` equals the main picture; otherwise the price would be
    // NaN.
    const data = { ...copied, reference_img_size: { of: 'main.png', width: 100, height: 100 } };
    expect(enhancerBatch(copied).jobs).toHaveLength(MAX_BATCH_IMAGES - 1);
    // One main picture and nine of the twelve queued make ten at 5 points, so 50. A queued 0 × 0
    // picture is priced by the main output's width.
    expect(tool.price(config, data, { mode: 0 })).toBe(5 * MAX_BATCH_IMAGES);
    expect(initWith(copied).batch_imgs).toHaveLength(MAX_BATCH_IMAGES - 1);
  });

  it('adds, removes every item of a key and clears through the slice', () => {
    initWith({});
    slice().addBatchImgs([item('a'), item('b')]);
    slice().addBatchImgs([item('a'), item('c'), item('c')]);
    expect(slice().batch_imgs.map((entry: { key: string }) => entry.key)).toEqual(['a', 'b', 'c']);
    // The editor would skip the second `a`, so the duplicate is put in by copying; the removal
    // must then take both and leave `b` alone.
    useCreationStore.getState().drawSame('qv-upscale-turbo', { batch_imgs: [item('a'), item('b'), item('a')] });
    slice().removeBatchImg('a');
    expect(slice().batch_imgs).toEqual([item('b')]);
    // Removing a key the queue does not hold leaves it as it was.
    slice().removeBatchImg('zz');
    expect(slice().batch_imgs).toEqual([item('b')]);
    slice().clearBatchImgs();
    expect(slice().batch_imgs).toEqual([]);
  });
});
