/*
 * Checks the calculations behind the animate tool: which models and examples are shown, what a run
 * costs, which model or resolution replaces an unlisted one, and how the picture examples and the
 * template strip behave. The cases pass plain data to functions and compare the results, without a
 * store or rendering. The fixture feeds the filter and price cases, while the repairs and the pick
 * use small tables built here. Randomness is passed in, so exact orders can be expected.
 */
import animateConfigs from '../../../../dev/service/fixtures/generate-config.d/animate.json';
import { settings } from '@/constants/settings';

import {
  animateExamples,
  animatePrice,
  billedSeconds,
  pickImageExamples,
  repairedModel,
  repairedResolution,
  reviewFilteredModels,
  type AnimateExample,
} from './animateRules';
import { stripOffset, templatePosition } from './motionTemplates';

const raw = animateConfigs['ai-animate-video'];
/**
 * Built once at load and used by the price cases, so a change in the filter can also show up as a
 * wrong price.
 */
const config = reviewFilteredModels(raw)!;
const values = (cfg: unknown) =>
  ((cfg as { modelConfig: { list: { value: string }[] } }).modelConfig.list ?? []).map((m) => m.value);

describe('the review filter of the models', () => {
  // The index has to follow the model, not the position: index 2 names `b`, and with one row gone
  // before it `b` sits at 1. When the preferred model itself is dropped, the lookup finds nothing
  // and the index becomes 0.
  it.each([
    [
      'a blocked default leaves the list and the first model becomes the default',
      raw,
      ['animate-pro', 'animate-lite', 'animate-basic'],
      0,
    ],
    [
      'a default that survives keeps pointing at its model in the shorter list',
      { modelConfig: { index: 2, list: [{ value: 'vidfam-motion-control' }, { value: 'a' }, { value: 'b' }] } },
      ['a', 'b'],
      1,
    ],
    [
      'rows that are no records leave, and the default points at the first model',
      { modelConfig: { index: 3, list: [null, 5, 'x', { value: 'vidfam-motion-control' }, { value: 'a' }] } },
      ['a'],
      0,
    ],
  ])('%s', (_name, source, expected, index) => {
    const filtered = reviewFilteredModels(source as never) as { modelConfig: { index: number } };
    expect(values(filtered)).toEqual(expected);
    expect(filtered.modelConfig.index).toBe(index);
  });

  it('passes a configuration without models as it is', () => {
    const bare = { point: 3 };
    // `toBe` asks for the same object, not an equal copy: with no models to filter, the input is
    // handed straight back.
    expect(reviewFilteredModels(bare)).toBe(bare);
    expect(reviewFilteredModels(undefined)).toBeUndefined();
  });
});

describe('the examples', () => {
  it('drop what the review filter hides and rows that are no records, and gain their addresses', () => {
    // Of the five rows, the second goes through the review filter and the last two because they
    // are not records, which leaves one video and one picture.
    const list = animateExamples([
      { type: 'video', source: 'r2-data/92fac33c/examples/animate/dance-1.mp4', title: 'Dance 1', duration: '5s' },
      { type: 'video', source: 'static/ai-dance/video3.mp4', title: 'Hidden' },
      { type: 'image', source: 'r2-data/92fac33c/examples/animate/person-1.png' },
      'junk',
      null,
    ]);
    expect(list).toHaveLength(2);
    const [video, image] = list;
    expect(video.url).toBe(`${settings.cdnR2Domain}/r2-data/92fac33c/examples/animate/dance-1.mp4`);
    expect(video.coverUrl).toContain(`thumb-video?url=${video.url}`);
    // A picture is its own poster, while the video above gets a thumbnail address built around its
    // URL.
    expect(image.coverUrl).toBe(image.url);
    expect(animateExamples(undefined)).toEqual([]);
  });
});

describe('the price', () => {
  // The seconds arrive already rounded, since `animatePrice` only multiplies: 20 × 6 = 120, and 15
  // × 6 = 90 where no price is named. With 0 seconds the per-second figure is returned rather than
  // a price of 0.
  it.each([
    ['20 a second, 5.2 s billed as 6', { model: 'animate-pro', resolution: '720p' }, 6, 120],
    ['a resolution priced 0 falls back to 15 a second', { model: 'animate-lite', resolution: '720p' }, 6, 90],
    ['a model without resolutions: 15 a second', { model: 'animate-basic', resolution: '' }, 6, 90],
    ['before any reading: the per-second figure alone', { model: 'animate-pro', resolution: '1080p' }, 0, 30],
    ['an unknown model: 15', { model: 'gone', resolution: '720p' }, 0, 15],
  ])('%s', (_name, data, seconds, price) => {
    expect(animatePrice(config, data, seconds)).toBe(price);
  });

  it('takes a point that is no number as unknown, none as the fallback, and counts every started second', () => {
    const odd = { modelConfig: { list: [{ value: 'm', resolutionConfig: { list: [{ value: 'r', point: 'x' }] } }] } };
    // Only a point of 0 or none is replaced by 15. `NaN` is not equal to 0, so it passes through
    // and the price stays unknown instead of looking valid.
    expect(animatePrice(odd, { model: 'm', resolution: 'r' }, 2)).toBeNaN();
    expect(animatePrice(undefined, {}, 3)).toBe(45);
    // 5.01 bills as 6 and 0.2 as 1, while exactly 5 stays 5. Zero, negative and non-numeric
    // lengths give 0, which `animatePrice` treats as not measured yet.
    expect([5, 5.01, 0.2, 0, NaN, -1, undefined].map(billedSeconds)).toEqual([5, 6, 1, 0, 0, 0, 0]);
  });
});

describe('the model and resolution repairs', () => {
  // `a` names its default by index, `b` has a list without an index and so falls to its first
  // entry, and `c` has no resolutions at all.
  const three = {
    modelConfig: {
      index: 1,
      list: [
        { value: 'a', resolutionConfig: { index: 1, list: [{ value: '480p' }, { value: '720p' }] } },
        { value: 'b', resolutionConfig: { list: [{ value: '480p' }] } },
        { value: 'c' },
      ],
    },
  };
  // `undefined` means that nothing needs writing. For `gone`, the replacement is the entry at
  // index 1, `b`, not the first in the list.
  it.each([
    ['a model the list lacks becomes the default entry', 'gone', 'b'],
    ['a listed model stays', 'a', undefined],
    ['an empty model is left to init', '', undefined],
  ])('%s', (_name, model, expected) => {
    expect(repairedModel(three, model)).toBe(expected);
  });

  // An empty text and `undefined` differ here: the first is a value to write that clears the
  // resolution, the second leaves the slice alone.
  it.each([
    ['an offered resolution stays', 'a', '720p', undefined],
    ['one the model lacks becomes its default', 'b', '720p', '480p'],
    ['switching back keeps what both offer', 'a', '480p', undefined],
    ['a model without resolutions empties it', 'c', '720p', ''],
    ['no chosen model writes nothing', 'gone', '720p', undefined],
  ])('%s', (_name, model, resolution, expected) => {
    expect(repairedResolution(three, model, resolution)).toBe(expected);
  });
});

describe('the example pick', () => {
  const item = (type: string, n: number): AnimateExample => ({ type, source: `${type}-${n}`, url: '', coverUrl: '' });
  const seven = [1, 2, 3, 4, 5, 6, 7].map((n) => item('image', n));
  // Stands in for the random source with fixed numbers, starting over when they run out.
  const sequence = (...numbers: number[]) => {
    let i = 0;
    return () => numbers[i++ % numbers.length];
  };

  it('offers only pictures, at most four distinct ones, in an order the random source decides', () => {
    // The video and the picture without a source drop out before the shuffle, leaving seven to
    // pick from. With real randomness only the count, type and distinctness can be checked.
    const picked = pickImageExamples([...seven, item('video', 1), { ...item('image', 9), source: '' }], Math.random);
    expect(picked).toHaveLength(4);
    expect(new Set(picked.map((p) => p.source)).size).toBe(4);
    expect(picked.every((p) => p.type === 'image')).toBe(true);
    // Near 1, each draw picks the item's own place (0.999 × 7 gives 6 for the last), so nothing
    // moves.
    expect(pickImageExamples(seven, () => 0.999).map((p) => p.source)).toEqual([
      'image-1',
      'image-2',
      'image-3',
      'image-4',
    ]);
    // At 0, each step swaps with the front: 7 comes first, then 6, down to 2, while 1 ends up
    // last. The first four are then 2, 3, 4 and 5.
    expect(pickImageExamples(seven, () => 0).map((p) => p.source)).toEqual([
      'image-2',
      'image-3',
      'image-4',
      'image-5',
    ]);
  });

  it('shows both of two pictures, and either order can come', () => {
    const two = seven.slice(0, 2);
    // Two pictures need a single draw: 0.9 × 2 rounds down to 1 and keeps the order, 0.1 × 2
    // rounds down to 0 and swaps them.
    expect(pickImageExamples(two, sequence(0.9)).map((p) => p.source)).toEqual(['image-1', 'image-2']);
    expect(pickImageExamples(two, sequence(0.1)).map((p) => p.source)).toEqual(['image-2', 'image-1']);
  });
});

describe('the motion template strip', () => {
  const templates = ['t1', 't2', 't3'].map((source) => ({ source }));
  // Both an empty value and an own video give -1, so `isOwn` is what tells them apart.
  it.each([
    ['nothing chosen: next starts at the first', '', -1, false, false, true],
    ['the first: no previous', 't1', 0, false, false, true],
    ['the last: no next', 't3', 2, false, true, false],
    ['an own video: next starts at the first', 'mine.mp4', -1, true, false, true],
  ])('%s', (_name, value, selected, isOwn, hasPrevious, hasNext) => {
    expect(templatePosition(value, templates)).toEqual({ selected, isOwn, hasPrevious, hasNext });
  });

  it('scrolls so the card before the chosen one stands at the left edge', () => {
    // Each index adds 138, so 4 gives 552 and 11 gives 1518. With nothing chosen, -1 gives 0
    // rather than a negative offset.
    expect([-1, 0, 1, 4, 11].map(stripOffset)).toEqual([0, 0, 138, 552, 1518]);
  });
});
