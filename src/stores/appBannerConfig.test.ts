/*
 * Checks the banner carousel config at three levels: the two item guards, the resolving of an
 * answer into home, image and video sections, and the way a starting app goes from cache to store
 * to network answer. The first two need no set-up and call the imported functions directly. The
 * loading cases take a new module copy from `load`, because the store reads its cache and the load
 * promise lives at module level. A cached text must therefore be in `storage` before `load` runs.
 */
import { featuredCarouselList, imageCarouselList, videoCarouselList } from '@/constants/homeCatalogues';
import { settings } from '@/constants/settings';
import { storage } from '@/platform/storage';
import { MAX_CHARACTER_UNITS } from '@/utils/graphemes';

import type * as bannerModule from './appBannerConfig';
import {
  BANNER_TEXT_LIMITS,
  MAX_BANNER_FURTHER_LENGTH,
  isFeaturedCarouselItem,
  isMobileCarouselItem,
  isUsableAppBannerConfig,
  resolveAppBannerConfig,
} from './appBannerConfig';

/**
 * Has to equal the `APP_BANNER_CACHE_KEY` picked when `isAndroidCreationLimited()` is true, so the
 * loading cases depend on that answer; under the other key the seeded texts would go unread.
 */
const KEY = 'app-banner-config-android-generators-v2';
const home = (over: Record<string, unknown> = {}) => ({
  path: 'text-to-image?model=78',
  mediaUrl: 'https://cdn.example/a.mp4',
  title: 'Service A',
  description: 'From the service',
  ...over,
});
const tab = (over: Record<string, unknown> = {}) => ({
  url: 'text-to-image?model=78',
  mediaUrl: 'https://cdn.example/b.jpg',
  name: 'service-b',
  title: 'Service B',
  description: 'From the service',
  ...over,
});
const MARKS = '\u0301'.repeat(100_000);
const usable = () => ({ home: [home()], image: [tab()], video: [tab({ title: 'Service V' })] });

describe('item validity', () => {
  // Optional fields are tested with `in`, so a missing `posterUrl` passes and a null one does not.
  // Text is cut before it is judged: after 300 zero-width spaces the `x` lies beyond the limit of
  // 200, and nothing visible is left. The own-origin match includes the closing `/`, so a longer
  // host name does not match; that row also needs an own origin without https, or the general
  // https rule would accept it.
  it.each([
    ['a relative path with a query', {}, true],
    ['a leading "/"', { path: '/text-to-image' }, true],
    ['capital HTTPS', { mediaUrl: 'HTTPS://cdn.example/a.mp4' }, true],
    ['no posterUrl', {}, true],
    ['a web address as path', { path: 'https://evil.example/x' }, false],
    ['a mail link', { path: 'mailto:a@b.c' }, false],
    ["the app's own scheme", { path: 'kestrovia://text-to-image' }, false],
    ['plain http media', { mediaUrl: 'http://cdn.example/a.mp4' }, false],
    ['posterUrl null', { posterUrl: null }, false],
    ['a blank title', { title: '  ' }, false],
    ['a title that draws nothing', { title: '\u200b\u200e\u0000\u0301' }, false],
    ['a description of many zero-width spaces, then text', { description: `${'\u200b'.repeat(300)}x` }, false],
    ['a numeric description', { description: 3 }, false],
    ['a blank descriptionKey', { descriptionKey: '' }, false],
    ['an https poster', { posterUrl: 'https://cdn.example/p.jpg' }, true],
    ['a plain http poster', { posterUrl: 'http://cdn.example/p.jpg' }, false],
    ['a local file as poster', { posterUrl: 'file:///data/p.jpg' }, false],
    ["media on the service's own static host", { mediaUrl: `${settings.staticOrigin}/static/home/a.mp4` }, true],
    ["a poster on the service's own CDN", { posterUrl: `${settings.cdnGlobalDomain}/static/p.jpg` }, true],
    [
      'an address that only begins like the own origin',
      { mediaUrl: `${settings.staticOrigin}.evil.example/a.mp4` },
      false,
    ],
    ['an over-long media address', { mediaUrl: `https://cdn.example/${'a'.repeat(2100)}.mp4` }, false],
  ])('featured item with %s: %s', (_case, over, valid) => {
    expect(isFeaturedCarouselItem(home(over))).toBe(valid);
  });

  it.each([
    [{}, true],
    [{ url: 'javascript:alert(1)' }, false],
    [{ name: '' }, false],
    [{ tag: null }, false],
    [{ tag: 'New' }, true],
  ])('tab item %j: %s', (over, valid) => {
    expect(isMobileCarouselItem(tab(over))).toBe(valid);
  });

  // The table mixes arrays with other values, so Jest passes each entry whole as `raw`; a table of
  // arrays alone would be spread into arguments. `[]` and `[home()]` thus arrive as arrays, which
  // `isRecord` refuses.
  it.each([null, [], 'x', [home()]])('refuses a non-record answer %j', (raw) => {
    expect(isMobileCarouselItem(raw)).toBe(false);
    expect(isUsableAppBannerConfig(raw)).toBe(false);
  });
});

describe('resolveAppBannerConfig', () => {
  it('gives the built-ins for nothing', () => {
    expect(resolveAppBannerConfig(undefined)).toEqual({
      home: featuredCarouselList,
      image: imageCarouselList,
      video: videoCarouselList,
    });
  });

  // Both home items pass the guard, so only the review filter can empty that section, which then
  // takes its built-in list. In image the http item and the string drop out and the other two keep
  // their order. Video is no list, and its fallback leaves image alone.
  it('keeps valid, visible items in order and falls back per section', () => {
    const raw = {
      home: [home({ path: 'talking-avatar' }), home({ path: 'lipsync-video' })],
      image: [tab({ title: 'bad', mediaUrl: 'http://x/y' }), tab(), 'junk', tab({ title: 'Second' })],
      video: 'not a list',
    };
    const config = resolveAppBannerConfig(raw);
    expect(config.home).toEqual(featuredCarouselList);
    expect(config.image.map((item) => item.title)).toEqual(['Service B', 'Second']);
    expect(config.video).toEqual(videoCarouselList);
  });
});

describe('loading once', () => {
  type Loaded = { banner: typeof bannerModule; fetch: jest.Mock };
  // Jest does not hoist `doMock`, so the factory can close over `fetch`, but it must be registered
  // before the `require` that picks it up. The isolated registry gives a new store and an unset
  // load promise, while stored values carry over between copies.
  function load(answer: () => Promise<unknown>): Loaded {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      const fetch = jest.fn(answer);
      jest.doMock('@/services/api/banner', () => ({ getAppBannerConfig: fetch }));
      loaded = { banner: require('./appBannerConfig'), fetch };
    });
    return loaded!;
  }
  let warn: jest.SpyInstance;
  beforeEach(() => {
    storage.remove(KEY);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('switches the store to a usable answer, caches the mixed result and asks once', async () => {
    // This item is valid but hidden by the review filter. The usability check ignores visibility,
    // so the answer is taken and home alone falls back.
    const raw = { ...usable(), home: [home({ path: 'talking-avatar' })] };
    const { banner, fetch } = load(() => Promise.resolve(raw));
    expect(banner.useAppBannerStore.getState().config.image).toEqual(imageCarouselList);
    await Promise.all([banner.loadAppBannerConfigOnce(), banner.loadAppBannerConfigOnce()]);
    const config = banner.useAppBannerStore.getState().config;
    expect(config.home).toEqual(featuredCarouselList);
    expect(config.image[0].title).toBe('Service B');
    expect(JSON.parse(storage.getString(KEY)!)).toEqual(config);
    expect(fetch).toHaveBeenCalledTimes(1);

    // The next start reads that cache first.
    const next = load(() => new Promise(() => {}));
    // No load is started on this copy, so its config can only come from the cache, resolved a
    // second time without change.
    expect(next.banner.useAppBannerStore.getState().config).toEqual(config);
  });

  // One bad section is enough: the absolute `url` leaves video without a valid item, and the good
  // home and image lists are refused with it. `resolveAppBannerConfig` alone would fall back for
  // video only.
  it.each([
    ['an unusable section', () => Promise.resolve({ ...usable(), video: [tab({ url: 'https://x' })] })],
    ['a business failure', () => Promise.reject('Server busy')],
    ['a transport failure', () => Promise.reject(new Error('Network Error'))],
  ])('refuses %s whole: nothing shown, nothing cached, no second request', async (_case, answer) => {
    const { banner, fetch } = load(answer);
    const before = banner.useAppBannerStore.getState().config;
    await banner.loadAppBannerConfigOnce();
    await banner.loadAppBannerConfigOnce();
    expect(banner.useAppBannerStore.getState().config).toBe(before);
    expect(storage.getString(KEY)).toBeUndefined();
    // The failure is caught inside the load, so the kept promise has fulfilled and the second call
    // gets it back without asking again.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      '[AppBannerConfig] 冷启动加载失败，继续使用上一次缓存或内置配置:',
      expect.anything(),
    );
  });

  // The last column separates two ways out. Broken JSON throws and is logged before the key is
  // removed; the foreign value parses, but its `home` is no list, so it is removed without a
  // warning.
  it.each([
    ['text that is not JSON', '{oops', true],
    ['a foreign value', JSON.stringify({ home: 'x', image: [1] }), false],
  ])('a cache holding %s gives the built-ins and is dropped', (_case, text, warns) => {
    storage.set(KEY, text);
    const { banner } = load(() => new Promise(() => {}));
    expect(banner.useAppBannerStore.getState().config).toEqual(resolveAppBannerConfig());
    expect(warn.mock.calls.some((call) => String(call[0]).includes('读取本地缓存失败'))).toBe(warns);
    expect(storage.getString(KEY)).toBeUndefined();
  });

  it('a cache an earlier start kept with a title of 100,000 marks shows it cut, and the answer replaces it', () => {
    const title = `A${MARKS}`;
    storage.set(KEY, JSON.stringify({ ...usable(), home: [home({ title })] }));
    const { banner } = load(() => Promise.resolve(usable()));
    const cached = banner.useAppBannerStore.getState().config.home[0].title;
    expect(cached[0]).toBe('A');
    expect(cached.length).toBeLessThanOrEqual(BANNER_TEXT_LIMITS.title * MAX_CHARACTER_UNITS);
    return banner.loadAppBannerConfigOnce().then(() => {
      expect(banner.useAppBannerStore.getState().config.home[0].title).toBe('Service A');
      // Reading cuts the title only in memory; the long text stays stored until the answer
      // overwrites it.
      expect(storage.getString(KEY)!.length).toBeLessThan(20_000);
    });
  });
});

describe('limits', () => {
  // Items are judged before the list is cut to 20, so refused ones take no place. `nested` goes
  // because its JSON alone exceeds the 2048 an entry has for further fields.
  it('keeps the first entries a carousel can show, its texts cut to what a card shows', () => {
    const huge = 'T'.repeat(1_000_000);
    const config = resolveAppBannerConfig({
      home: Array.from({ length: 10_000 }, (_, i) =>
        home({ path: `text-to-image?n=${i}`, title: huge, nested: { huge } }),
      ),
      image: [tab({ description: huge, tag: huge })],
      video: [tab({ posterUrl: 'file:///data/p.jpg' }), tab({ title: 'Kept' })],
    });
    expect(config.home).toHaveLength(20);
    expect(config.home[0].title).toHaveLength(BANNER_TEXT_LIMITS.title);
    expect(config.home[19].path).toBe('text-to-image?n=19');
    expect(config.home[0]).not.toHaveProperty('nested');
    expect(config.image[0].description).toHaveLength(BANNER_TEXT_LIMITS.description);
    expect(config.image[0].tag).toHaveLength(BANNER_TEXT_LIMITS.tag);
    expect(config.video.map((item) => item.title)).toEqual(['Kept']);
    expect(JSON.stringify(config).length).toBeLessThan(20_000);
  });

  it.each([
    ['a record', { extra: { id: 7, tags: ['spring'] } }, { extra: { id: 7, tags: ['spring'] } }],
    ['a list and a null', { order: [3, 1], badge: null }, { order: [3, 1], badge: null }],
    ['a number and a flag', { sort: 2, pinned: true }, { sort: 2, pinned: true }],
    ['a text, cut', { note: 'n'.repeat(500) }, { note: 'n'.repeat(200) }],
  ])('keeps further fields of an entry: %s', (_case, further, kept) => {
    const config = resolveAppBannerConfig({ home: [home(further)], image: [tab(further)], video: [tab(further)] });
    for (const entry of [config.home[0], config.image[0], config.video[0]]) expect(entry).toMatchObject(kept);
  });

  // A field costs its name plus its JSON text: `extra` takes 5 + 7 = 12 of 2048. `nested` is too
  // long and is skipped without ending the loop. Then `f0` to `f9` cost 9 each, `f10` to `f99` 11,
  // and later ones 13, so `f172` is the last to fit, with 7 left over.
  it('keeps further fields only while they fit the room of their entry', () => {
    const many = Object.fromEntries(Array.from({ length: 50_000 }, (_, i) => [`f${i}`, { i }]));
    const [entry] = resolveAppBannerConfig({
      home: [home({ extra: { a: 1 }, nested: { huge: 'x'.repeat(5000) }, ...many })],
    }).home;
    expect(entry.extra).toEqual({ a: 1 });
    expect(entry).not.toHaveProperty('nested');
    expect(JSON.stringify(entry).length).toBeLessThan(MAX_BANNER_FURTHER_LENGTH + 1000);
    expect(entry.title).toBe('Service A');
  });

  const FAMILY = '👨‍👩‍👧‍👦';
  // The limit counts characters as drawn: 78 letters and three families make 81, so one family
  // goes. A cut at 80 code units would keep just the first person of the first family.
  it.each([
    ['a pair of code units', '😀'.repeat(100), '😀'.repeat(BANNER_TEXT_LIMITS.title)],
    ['a family emoji made with joiners', 'a'.repeat(78) + FAMILY.repeat(3), 'a'.repeat(78) + FAMILY.repeat(2)],
    ['a letter with its accent', 'e\u0301'.repeat(100), 'e\u0301'.repeat(BANNER_TEXT_LIMITS.title)],
  ])('cuts a text between characters as shown, never inside %s', (_kind, title, kept) => {
    const config = resolveAppBannerConfig({ ...usable(), home: [home({ title })] });
    expect(config.home[0].title).toBe(kept);
  });

  // `A` with its marks draws as one character of 100,001 code units, so a character count alone
  // sets no bound; hence the check on `length`. The first unit must survive, as the title is
  // shortened, not refused.
  it.each([
    ['a letter under 100,000 marks', `A${MARKS}`],
    ['a letter under a million marks', `A${'\u0301'.repeat(1_000_000)}`],
    ['an "x"+joiner chain', `x${'\u200dx'.repeat(100_000)}`],
  ])('keeps a title of %s to what a card can draw', (_case, title) => {
    const config = resolveAppBannerConfig({
      ...usable(),
      home: [home({ title })],
      image: [tab({ description: title })],
    });
    expect(config.home[0].title[0]).toBe(title[0]);
    expect(config.home[0].title.length).toBeLessThanOrEqual(BANNER_TEXT_LIMITS.title * MAX_CHARACTER_UNITS);
    expect(config.image[0].description.length).toBeLessThanOrEqual(
      BANNER_TEXT_LIMITS.description * MAX_CHARACTER_UNITS,
    );
  });
});
