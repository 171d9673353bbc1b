/*
 * Checks that malformed story data costs only the bad entry or field, while a value without a
 * usable story id or script state is no record at all. The builders below make a well-formed
 * record, and the cases overwrite one spot with something wrong, run a reader and look at what is
 * left there. Media addresses are tested first on their own, since the sheet, clip, film and cover
 * fields pass through the same `storyMediaUrl`. Plans and list rows are then read directly,
 * outside a full record.
 */
import { settings } from '@/constants/settings';

import { readStoryListItem, readStoryPlan, readStoryRecord, storyMediaUrl } from './storyRecord';

/**
 * Built from the configured domain, so the expectations follow the settings the tests run with.
 */
const own = `${settings.cdnGlobalDomain}/story/clip.mp4`;

/**
 * `over` is typed as unknown values on purpose: the builders must be able to hold shapes the story
 * types forbid, such as a record for a name or an object for an id.
 */
const character = (over: Record<string, unknown> = {}) => ({
  id: 'c1',
  name: 'Fox',
  role: 'Lead',
  appearance: 'red',
  voice: 'soft',
  ...over,
});
/**
 * Has no speaker, line or narration, so it is also the exact result expected when a shot's speaker
 * cannot be used.
 */
const shot = (over: Record<string, unknown> = {}) => ({ start: 0, end: 5, camera: 'wide', action: 'runs', ...over });
const segment = (over: Record<string, unknown> = {}) => ({
  summary: 'Part',
  characters: ['c1'],
  shots: [shot()],
  ...over,
});
const plan = (over: Record<string, unknown> = {}) => ({
  title: 'T',
  logline: 'L',
  theme: '',
  background: '',
  plot: '',
  characters: [character()],
  scenes: [{ id: 's1', name: 'Hall', description: 'dim' }],
  segments: [segment()],
  ...over,
});
/**
 * An override of `undefined` replaces the default too, which is how the cases below take away the
 * id or the script state. The category must be one the catalogue lists, or the reader would drop
 * it and the well-formed record would not come back whole.
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 7,
  idea: 'idea',
  write: { status: 0, msg: '' },
  plan: plan(),
  settings: { category: 'kids', duration: 30, ratio: '16:9', resolution: '480p', language: 'en', subtitles: true },
  ...over,
});

describe('storyMediaUrl', () => {
  // Columns are the case, the value and the expected address, where undefined means dropped. An
  // accepted address comes back as given, while a storage key such as 'story/a.png' gains the CDN
  // domain in front. Being on the service's own origin is not enough: its API address is refused
  // as well.
  it.each([
    ['an address on the service’s CDN', own, own],
    ['a storage key, as its CDN address', 'story/a.png', `${settings.cdnGlobalDomain}/story/a.png`],
    ['a foreign address', 'https://evil.example/a.mp4', undefined],
    ['a foreign address without its slashes', 'https:evil.example/a.mp4', undefined],
    ['a foreign address after an encoded control', '%01https://evil.example/a.mp4', undefined],
    ['a foreign address after a control', '\u0001https://evil.example/a.mp4', undefined],
    ['the service before "\\@"', `${settings.serviceOrigin}\\@evil.example/a.mp4`, undefined],
    ['the service’s API', `${settings.serviceOrigin}/api/notify/readAll`, undefined],
    ['a device file', 'file:///sdcard/a.png', undefined],
    ['a device path', '/data/user/0/a.png', undefined],
    ['a climb out of the folder', 'story/%2e%2e/user/info', undefined],
    ['empty text', '  ', undefined],
    ['a record', { url: own }, undefined],
    ['a number', 5, undefined],
  ])('%s', (_name, value, expected) => {
    expect(storyMediaUrl(value)).toBe(expected);
  });
});

describe('readStoryRecord', () => {
  // These two things decide whether there is a record: `write` must be a plain object, and the id
  // a positive safe integer. The text '7' is not converted to a number.
  it.each([
    ['no object', 'story'],
    ['a list', [record()]],
    ['no id', record({ id: undefined })],
    ['an id as text', record({ id: '7' })],
    ['an id that is not a whole positive number', record({ id: -1 })],
    ['no script state', record({ write: undefined })],
    ['a script state that is null', record({ write: null })],
  ])('is no record with %s', (_name, value) => {
    expect(readStoryRecord(value)).toBeUndefined();
  });

  // Columns are the dropped thing, the override, a function that picks the spot to look at, and
  // the value expected there. The fallback differs by field: lists become empty, shown texts
  // become '', a plan becomes null, a film status becomes 0, and optional fields go missing. In
  // the price case 'x' is removed while 90 beside it stays.
  it.each<
    [string, Record<string, unknown>, (story: NonNullable<ReturnType<typeof readStoryRecord>>) => unknown, unknown]
  >([
    ['segments that are no list', { plan: plan({ segments: 'x' }) }, (s) => s.plan?.segments, []],
    ['segments that are a record', { plan: plan({ segments: { 0: segment() } }) }, (s) => s.plan?.segments, []],
    ['a null character', { plan: plan({ characters: [null, character()] }) }, (s) => s.plan?.characters.length, 1],
    [
      'a character without an id',
      { plan: plan({ characters: [character({ id: {} })] }) },
      (s) => s.plan?.characters,
      [],
    ],
    [
      'a second character with the same id',
      { plan: plan({ characters: [character(), character({ name: 'Twin' })] }) },
      (s) => s.plan?.characters.map((c) => c.name),
      ['Fox'],
    ],
    [
      'a name that is a record',
      { plan: plan({ characters: [character({ name: { w: 1 } })] }) },
      (s) => s.plan?.characters[0].name,
      '',
    ],
    ['shots: null', { plan: plan({ segments: [segment({ shots: null })] }) }, (s) => s.plan?.segments[0].shots, []],
    [
      'a shot without its times',
      { plan: plan({ segments: [segment({ shots: [shot({ end: '5' }), shot()] })] }) },
      (s) => s.plan?.segments[0].shots.length,
      1,
    ],
    [
      'on-screen ids that are no list',
      { plan: plan({ segments: [segment({ characters: 'c1' })] }) },
      (s) => s.plan?.segments[0].characters,
      [],
    ],
    [
      'a speaker that is a record',
      { plan: plan({ segments: [segment({ shots: [shot({ speaker: {}, line: 'hi' })] })] }) },
      (s) => s.plan?.segments[0].shots[0],
      shot(),
    ],
    [
      'a clip address that is no text',
      { plan: plan({ segments: [segment({ video: { status: 'success', url: { a: 1 } } })] }) },
      (s) => s.plan?.segments[0].video,
      { status: 'success' },
    ],
    [
      'a foreign clip address',
      { plan: plan({ segments: [segment({ video: { status: 'success', url: 'https://evil.example/c.mp4' } })] }) },
      (s) => s.plan?.segments[0].video?.url,
      undefined,
    ],
    [
      'an own clip address',
      { plan: plan({ segments: [segment({ video: { status: 'success', url: own } })] }) },
      (s) => s.plan?.segments[0].video?.url,
      own,
    ],
    [
      'a sheet of an unknown status',
      { plan: plan({ characters: [character({ sheet: { status: 'done', url: own } })] }) },
      (s) => s.plan?.characters[0].sheet,
      undefined,
    ],
    [
      'a sheet that is text',
      { plan: plan({ characters: [character({ sheet: own })] }) },
      (s) => s.plan?.characters[0].sheet,
      undefined,
    ],
    ['a plan that is text', { plan: 'script' }, (s) => s.plan, null],
    ['a foreign film', { final: { status: 2, url: 'https://evil.example/f.mp4' } }, (s) => s.final, { status: 2 }],
    ['a film state that is text', { final: { status: '2', url: own } }, (s) => s.final?.status, 0],
    ['settings: null', { settings: null }, (s) => s.settings, {}],
    ['an unknown category', { settings: { category: 'western', duration: '30' } }, (s) => s.settings, {}],
    ['an idea that is a record', { idea: { text: 'x' } }, (s) => s.idea, ''],
    [
      'prices that are text',
      { pricing: { image: '6', segment_by_resolution: { '480p': 90, '720p': 'x' } } },
      (s) => s.pricing,
      { segment_by_resolution: { '480p': 90 } },
    ],
  ])('keeps the story and drops %s', (_name, over, pick, expected) => {
    const story = readStoryRecord(record(over));
    // Asserted before `pick`, which relies on the story being there: the bad part must not take
    // the whole record with it.
    expect(story).toBeDefined();
    expect(pick(story!)).toEqual(expected);
  });

  // Guards against dropping too much. Empty texts such as `theme` and `msg` must survive, because
  // only undefined fields are left out.
  it('keeps a well-formed record as it came', () => {
    const sound = { ...record(), pricing: { image: 6 }, final: { status: 2, url: own, stale: true, msg: '' } };
    expect(readStoryRecord(sound)).toEqual(sound);
  });
});

describe('readStoryPlan', () => {
  it('reads a draft kept on the device by the same rules', () => {
    expect(readStoryPlan(undefined)).toBeNull();
    // `toMatchObject` skips fields not named here, but array lengths must still match: the null
    // character is gone, and the part stays with an empty shot list.
    expect(readStoryPlan(plan({ characters: [null], segments: [segment({ shots: 'x' })] }))).toMatchObject({
      characters: [],
      segments: [{ shots: [] }],
    });
  });
});

describe('readStoryListItem', () => {
  it.each([
    ['a title that is a record', { title: { w: 1 } }, { title: undefined }],
    ['a foreign cover', { cover: 'https://evil.example/c.png' }, { cover: undefined }],
    ['a film that is a key', { final_url: 'story/f.mp4' }, { final_url: `${settings.cdnGlobalDomain}/story/f.mp4` }],
    ['settings: null', { settings: null }, { settings: {} }],
    ['a duration as text', { settings: { duration: '30' } }, { settings: {} }],
  ])('drops %s', (_name, over, expected) => {
    // `over` comes last so that it wins over the defaults; a `settings` override replaces the
    // whole object, including the duration of 30.
    const item = readStoryListItem({ id: 4, idea: 'i', write_status: 0, settings: { duration: 30 }, ...over });
    // Must be checked as well as the fields: with no item at all, the optional access below would
    // yield undefined and pass the cases that expect just that.
    expect(item?.id).toBe(4);
    for (const [field, value] of Object.entries(expected)) expect(item?.[field as keyof typeof item]).toEqual(value);
  });

  // The id is the one field a row cannot do without; a usable idea does not make up for an id
  // given as text.
  it('is nothing without a story id', () => {
    expect(readStoryListItem({ id: '4', idea: 'i' })).toBeUndefined();
    expect(readStoryListItem(null)).toBeUndefined();
  });
});
