/*
 * Pins down the pure functions that read a story record: its stage, whether the service is at work
 * on it, which media are left to make, what they cost, and how route parameters are parsed. A
 * small builder makes records from lists of media, so a case states just what decides it. Stage
 * and busy flag are asserted side by side because they come from separate functions and can
 * differ.
 */
import type { StoryAsset, StoryPlan, StoryRecord } from '@/services/api/story';

import {
  castPrice,
  castTodo,
  estimateTotal,
  filmPrice,
  filmTodo,
  getStage,
  isBusy,
  routeAuto,
  routeStoryId,
  segmentPriceAt,
  stepIndex,
} from './storyStage';

const ok: StoryAsset = { status: 'success', stale: false, url: 'https://cdn.example/a.png' };
const running: StoryAsset = { status: 'running', stale: false };
const failed: StoryAsset = { status: 'failed', stale: false, msg: 'no' };
/**
 * Still a 'success' with a url: staleness is a separate flag, so a check of the status alone takes
 * this for finished.
 */
const stale: StoryAsset = { ...ok, stale: true };

/** A story whose media are given per list; `undefined` entries are missing media. */
function story(
  media: {
    sheets?: (StoryAsset | undefined)[];
    plates?: (StoryAsset | undefined)[];
    clips?: (StoryAsset | undefined)[];
  },
  extra: Partial<StoryRecord> = {},
): StoryRecord {
  // An omitted list becomes one finished entry, while a given list is taken as it is: `{ sheets:
  // [undefined] }` yields one character without a sheet, one finished plate and one finished clip.
  const plan: StoryPlan = {
    title: 'T',
    logline: '',
    theme: '',
    background: '',
    plot: '',
    characters: (media.sheets ?? [ok]).map((sheet, i) => ({
      id: `c${i}`,
      name: '',
      role: '',
      appearance: '',
      voice: '',
      sheet,
    })),
    scenes: (media.plates ?? [ok]).map((plate, i) => ({ id: `s${i}`, name: '', description: '', plate })),
    segments: (media.clips ?? [ok]).map((video) => ({ summary: '', characters: [], shots: [], video })),
  };
  return { id: 1, idea: 'i', write: { status: 0 }, plan, settings: {} as StoryRecord['settings'], ...extra };
}

const film = { url: 'https://cdn.example/f.mp4', status: 2, stale: false };

describe('where a story stands', () => {
  // Each row holds the record, its stage and its busy flag. A missing sheet gives 'need_cast' both
  // times, but the story is busy only without a film: its clip is done, so `isBusy` expects the
  // stitch, whereas `getStage` stops at the pictures.
  it.each<[string, StoryRecord | null, string, boolean]>([
    ['no story', null, 'writing', false],
    ['a script being written', story({}, { write: { status: 1 }, plan: null }), 'writing', true],
    ['a failed script', story({}, { write: { status: -1 }, plan: null }), 'write_failed', false],
    ['a written script without plan', story({}, { plan: null }), 'write_failed', false],
    ['a running plate before a failed sheet', story({ sheets: [failed], plates: [running] }), 'casting', true],
    ['a missing sheet', story({ sheets: [undefined] }, { final: film }), 'need_cast', false],
    ['a missing sheet while the parts wait for their film', story({ sheets: [undefined] }), 'need_cast', true],
    ['a failed sheet before a running clip', story({ sheets: [failed], clips: [running] }), 'need_cast', true],
    ['a running clip', story({ clips: [ok, running] }), 'filming', true],
    ['a stale clip', story({ clips: [ok, stale] }, { final: film }), 'need_film', false],
    ['every clip done, no film', story({}), 'stitching', true],
    ['a failed stitch', story({}, { final: { status: -1, msg: 'x' } }), 'stitch_failed', false],
    ['a stale film', story({}, { final: { ...film, stale: true } }), 'stitching', true],
    ['a film stitched again', story({}, { final: { ...film, status: 1 } }), 'stitching', true],
    ['a finished film', story({}, { final: film }), 'done', false],
  ])('%s', (_name, record, stage, busy) => {
    expect(getStage(record)).toBe(stage);
    expect(isBusy(record)).toBe(busy);
  });

  it('numbers the steps', () => {
    expect(['writing', 'need_cast', 'filming', 'stitch_failed', 'done', 'other'].map(stepIndex)).toEqual([
      0,
      1,
      2,
      3,
      4,
      undefined,
    ]);
  });
});

describe('what is left to do, and its price', () => {
  it('lists sheets before plates, each in plan order', () => {
    const record = story({ sheets: [ok, undefined, failed], plates: [stale, ok] });
    expect(castTodo(record)).toEqual(['c1', 'c2', 's0']);
    // Two sheets and one plate are left: 3 × the fallback of 6 = 18, or 3 × 10 = 30 with a listed
    // figure. An image price of 0 counts as unlisted and gives 18 again.
    expect(castPrice(record)).toBe(18);
    expect(castPrice({ ...record, pricing: { image: 0 } })).toBe(18);
    expect(castPrice({ ...record, pricing: { image: 10 } })).toBe(30);
  });

  it.each([-6, Number.POSITIVE_INFINITY, Number.NaN])('knows no price for a figure of %p', (figure) => {
    const cast = story({ sheets: [undefined, ok, ok], plates: [ok] });
    // A story here, hiding the finished `film` declared above.
    const film = story({ clips: [ok, stale] });
    expect(castPrice({ ...cast, pricing: { image: figure } })).toBeNaN();
    expect(filmPrice({ ...film, pricing: { segment: figure } })).toBeNaN();
    expect(segmentPriceAt({ segment_by_resolution: { '720p': figure } }, '720p')).toBeNaN();
  });

  it('lists the parts to film again', () => {
    const record = story({ clips: [ok, stale, ok] });
    expect(filmTodo(record)).toEqual([1]);
    expect(filmPrice(record)).toBe(90);
    expect(filmPrice({ ...record, pricing: { segment: 0 } })).toBe(90);
    expect(castTodo({ ...record, plan: null })).toEqual([]);
  });

  // The fallbacks are rate × 15 s: 12 × 15 = 180 and 24 × 15 = 360. A listed 0 stays 0 here,
  // unlike in `castPrice` and `filmPrice`.
  it.each<[string, Parameters<typeof segmentPriceAt>[0], string, number]>([
    ['no pricing', undefined, '720p', 180],
    ['a listed figure', { segment_by_resolution: { '480p': 120 } }, '480p', 120],
    ['a listed 0', { segment_by_resolution: { '1080p': 0 } }, '1080p', 0],
    ['an unlisted resolution', { segment_by_resolution: {} }, '1080p', 360],
    ['an unknown resolution', undefined, '4k', 0],
  ])('a part at a resolution with %s', (_name, pricing, resolution, points) => {
    expect(segmentPriceAt(pricing, resolution)).toBe(points);
  });

  // Each total is 30 for the cast (5 images × 6) plus duration × rate: 30 + 60 × 24 = 1470. '4k'
  // has no rate and is estimated at that of 480p: 30 + 60 × 6 = 390.
  it.each([
    [30, '480p', 210],
    [60, '480p', 390],
    [30, '720p', 390],
    [60, '720p', 750],
    [30, '1080p', 750],
    [60, '1080p', 1470],
    [60, '4k', 390],
  ])('estimates %ss at %s as %s', (duration, resolution, total) => {
    expect(estimateTotal(duration, resolution)).toBe(total);
  });
});

describe('route parameters', () => {
  // `Number` would read '1e3' as 1000, but the digit check refuses it; the last row is one past
  // the largest safe integer.
  it.each<[unknown, number | undefined]>([
    ['12', 12],
    [12, 12],
    [undefined, undefined],
    [0, undefined],
    ['0', undefined],
    ['x', undefined],
    [-3, undefined],
    ['-3', undefined],
    [1.5, undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
  ])('id %p opens %p', (value, id) => {
    expect(routeStoryId(value)).toBe(id);
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    ['true', false],
    ['yes', false],
    [undefined, false],
  ])('auto %p is %p', (value, on) => {
    expect(routeAuto(value)).toBe(on);
  });
});
