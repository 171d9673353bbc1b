/*
 * Checks `isSafeLinkValue` and `transformUrl` together against tables of spellings, so that what
 * the judge refuses and what the app would show stay in step. Both read their origins from one
 * mocked `settings` object, which is the state the whole suite shares: `useLayout` overwrites it
 * before each test of a group and puts the live values back afterwards. Groups without a layout of
 * their own therefore run on the live one. The tables are built while the tests are being
 * collected, before any hook runs, so their rows name hosts literally or get them as arguments
 * instead of reading `settings`.
 */
import { settings } from '@/constants/settings';
import { transformUrl } from '@/services/cdn/transformUrl';

import { isSafeLinkValue } from './linkValue';

// The live layout: the API and each CDN on a host of its own. `useLayout` swaps in the stand-in's.
const LIVE = {
  serviceOrigin: 'https://api.kestrovia.example',
  cdnGlobalDomain: 'https://cdn.kestrovia.example',
  cdnR2Domain: 'https://r2.kestrovia.example',
  cdnTempDomain: 'https://temp.kestrovia.example',
  thumbOrigin: 'https://thumb.kestrovia.example',
  staticOrigin: 'https://static.kestrovia.example',
};
// The development layout: the API and every CDN on one host, the CDNs under paths of their own.
const ONE_HOST = {
  serviceOrigin: 'http://localhost:8787',
  cdnGlobalDomain: 'http://localhost:8787/cdn/main',
  cdnR2Domain: 'http://localhost:8787/cdn/r2',
  cdnTempDomain: 'http://localhost:8787/cdn/temp',
  thumbOrigin: 'http://localhost:8787/cdn/thumb',
  staticOrigin: 'http://localhost:8787/cdn/static',
};
// Jest hoists this call above the imports, so the factory runs before `LIVE` has a value and has
// to repeat its origins. Keep the two equal: tests without `useLayout` start from these values,
// and after the first `useLayout` group they run on `LIVE`.
jest.mock('@/constants/settings', () => ({
  settings: {
    serviceOrigin: 'https://api.kestrovia.example',
    cdnGlobalDomain: 'https://cdn.kestrovia.example',
    cdnR2Domain: 'https://r2.kestrovia.example',
    cdnTempDomain: 'https://temp.kestrovia.example',
    thumbOrigin: 'https://thumb.kestrovia.example',
    staticOrigin: 'https://static.kestrovia.example',
  },
}));
/**
 * Registers hooks, so it has to be called in a `describe` body, not inside a test; the layout then
 * holds for that group alone.
 */
const useLayout = (layout: Record<string, string>) => {
  // Changes the object in place, because the modules under test hold a reference to it. The judge
  // caches its parsed origins under the joined text of all the settings it reads, so a swapped
  // layout is noticed at the next call. A layout has to give all six origins, or a value of the
  // previous one stays in force.
  beforeEach(() => Object.assign(settings, layout));
  afterEach(() => Object.assign(settings, LIVE));
};

/** The host every common parser of an address would fetch `shown` from: the WHATWG parser's. */
const hostShown = (shown: string) => new URL(shown).host;

describe('isSafeLinkValue', () => {
  // Judged in the live layout, where a media host has no path of its own and any path on it that
  // does not climb passes. An encoded row is harmless as written and falls once decoded:
  // "%252e%252e/api" becomes "%2e%2e/api", then "../api", which climbs. "%25252525252e" still
  // changes in the fourth round, so it is refused without being read to its end. The last two rows
  // sit on either side of the length limit, 4000 passing and 4001 not.
  it.each<[string, boolean]>([
    ['a cat on the moon: dusk', true],
    ['gpt-image-1', true],
    ['16:9', true],
    ['test/upload/2026/abc.png', true],
    ['https://cdn.kestrovia.example/works/a.png', true],
    ['HTTPS://R2.kestrovia.example/a.mp4?x=1', true],
    ['https://evil.example/a.png', false],
    ['https://cdn.kestrovia.example@evil.example/a.png', false],
    ['//evil.example/a.png', false],
    ['ftp://cdn.kestrovia.example/a.png', false],
    ['file:///data/user/0/com.kestrovia.app/files/mmkv', false],
    ['content://media/external/images/1', false],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
    ['/data/user/0/com.kestrovia.app/files/a.png', false],
    ['~/a.png', false],
    ['test/../../files/a.png', false],
    ['https:evil.example/x', false],
    ['https:/evil.example/x', false],
    ['http:\\\\evil.example\\x', false],
    ['https:\\evil.example/x', false],
    ['HTTPS:evil.example/x', false],
    ['ht\ttps://evil.example/x', false],
    ['https:127.0.0.2/a.png', false],
    ['https:cdn.kestrovia.example/works/a.png', true],
    ['https://cdn.kestrovia.example:8443/a.png', false],
    ['https://user:pw@cdn.kestrovia.example/a.png', false],
    ['https%3A127.0.0.2%2Fa.png', false],
    ['https%3A%2F%2Fevil.example%2Fa.png', false],
    ['%2e%2e/%2e%2e/api/user/logout', false],
    ['%252e%252e/api/user/logout', false],
    ['test\\..\\..\\a.png', false],
    ['%2Fdata%2Fuser%2F0', false],
    ['file%3A%2F%2F%2Fdata%2Fa.png', false],
    ['100% real', true],
    ['%25252525252e', false],
    ['a cat, 50%25 cuter', true],
    ['model:v2 at 3:2', true],
    ['x'.repeat(4000), true],
    ['x'.repeat(4001), false],
  ])('%s → %s', (value, expected) => {
    expect(isSafeLinkValue(value)).toBe(expected);
  });
});

/**
 * The host belongs to neither layout. Some rows below spell it out themselves, and a later check
 * searches for "foreign.example", so a new name has to be changed in all of these places.
 */
const FOREIGN_PICTURE = 'https://foreign.example/p.png';

/**
 * Spellings a URL parser reads as the foreign host while a test anchored at "^" or
 * another parser reads a key or the service. Each is judged in both layouts.
 */
const READ_AS_ANOTHER_HOST: [string, string][] = [
  ['an encoded leading control', `%01${FOREIGN_PICTURE}`],
  ['an encoded leading NUL', `%00${FOREIGN_PICTURE}`],
  ['an encoded leading escape', `%1B${FOREIGN_PICTURE}`],
  ['an encoded leading unit separator', `%1F${FOREIGN_PICTURE}`],
  ['a literal leading U+0001', `\u0001${FOREIGN_PICTURE}`],
  ['a literal leading NUL', `\u0000${FOREIGN_PICTURE}`],
  ['a literal leading DEL', `\u007f${FOREIGN_PICTURE}`],
  ['a literal leading C1 control', `\u0085${FOREIGN_PICTURE}`],
  ['a literal trailing control', `${FOREIGN_PICTURE}\u0001`],
  ['a control inside the scheme', `ht\u0001tps://foreign.example/p.png`],
  ['a leading space', ` ${FOREIGN_PICTURE}`],
  ['a leading no-break space', `\u00a0${FOREIGN_PICTURE}`],
  ['a leading zero-width space', `\u200b${FOREIGN_PICTURE}`],
  ['a leading byte-order mark', `\ufeff${FOREIGN_PICTURE}`],
  ['a leading line break', `\n${FOREIGN_PICTURE}`],
  ['an encoded leading line break', `%0A${FOREIGN_PICTURE}`],
  ['an encoded leading space', `%20${FOREIGN_PICTURE}`],
  ['a twice encoded leading control', `%2501${FOREIGN_PICTURE}`],
  ['an encoded control before an encoded address', '%01https%3A%2F%2Fforeign.example%2Fp.png'],
  ['an encoded control before a lone "%"', `%01${FOREIGN_PICTURE}%`],
  ['an encoded control before an invalid escape', `%01${FOREIGN_PICTURE}%zz`],
  ['an encoded control before an invalid UTF-8 escape', `%01${FOREIGN_PICTURE}%C3`],
  ['an encoded C1 control', `%C2%85${FOREIGN_PICTURE}`],
  ['an encoded zero-width space', `%E2%80%8B${FOREIGN_PICTURE}`],
];

/** Spellings that name the service before a "\\" or an "@": one parser reads the service, another the foreign host. */
const authorityTricks = (service: string): [string, string][] => [
  ['a backslash before "@"', `http://${service}\\@foreign.example/p.png`],
  ['a backslash before "@" over https', `https://${service}\\@foreign.example/p.png`],
  ['an encoded backslash before "@"', `http://${service}%5C@foreign.example/p.png`],
  ['an all-encoded backslash spelling', encodeURIComponent(`http://${service}\\@foreign.example/p.png`)],
  ['a backslash before "@" with a key path', `http://${service}\\@foreign.example/cdn/main/works/a.png`],
  ['an "@" after the service', `http://${service}@foreign.example/p.png`],
  ['an encoded "@"', `http://${service}%40foreign.example/p.png`],
  ['an "@" after the service with a port', `http://${service}:80@foreign.example/p.png`],
  ['a slash and an "@" in the user part', `http://${service}%2F@foreign.example/p.png`],
  ['a backslash after the host', `http://${service}\\cdn\\main\\a.png`],
  // Decoded once, an "@" splits the authority; decoded twice, the service's "/" comes first.
  ['an "@" that one round of decoding reaches', `http%3A%2F%2F${service}%252F@foreign.example/p.png`],
  ['an encoded "@" behind an encoded slash', `http://${service}%252F%2540foreign.example/p.png`],
  ['a backslash in the path', `http://${service}/cdn/main\\..\\..\\api/user`],
  ['a tab inside the host', `http://${service.slice(0, 3)}\t${service.slice(3)}/cdn/main/a.png`],
];

/** The service's API and every other path outside its media. */
const NOT_MEDIA: [string, string][] = [
  ['the notices API', 'http://localhost:8787/api/notify/readAll'],
  ['the sign-out API', 'http://localhost:8787/api/user/logout'],
  ['the API with a key-like query', 'http://localhost:8787/api/notify/readAll?k=cdn/main/a.png'],
  ['the root of the service', 'http://localhost:8787/'],
  ['a bucket path without a slash after it', 'http://localhost:8787/cdn/mainx/a.png'],
  ['a climb out of a bucket', 'http://localhost:8787/cdn/main/../../api/notify/readAll'],
  ['an encoded climb out of a bucket', 'http://localhost:8787/cdn/main/%2e%2e/%2e%2e/api/notify/readAll'],
  ['an encoded slash climb out of a bucket', 'http://localhost:8787/cdn/main/..%2F..%2Fapi/notify/readAll'],
  ['an all-encoded API address', encodeURIComponent('http://localhost:8787/api/notify/readAll')],
  ["the stand-in's own controls", 'http://localhost:8787/__stand-in/calls'],
];

describe('the one judge of an address, against every spelling of another host', () => {
  // The third column is the host the tricks are built around. It has to be the host of the
  // layout's `cdnGlobalDomain`, or the rows would not begin with a name the service owns and would
  // be refused merely as foreign.
  describe.each([
    ['the live layout', LIVE, 'cdn.kestrovia.example'],
    ['the one-host layout', ONE_HOST, 'localhost:8787'],
  ])('in %s', (_layout, layout, service) => {
    useLayout(layout);

    it.each([...READ_AS_ANOTHER_HOST, ...authorityTricks(service)])(
      '%s is refused as a link value and shown as nothing',
      (_case, value) => {
        expect(isSafeLinkValue(value)).toBe(false);
        // Shown, it must never become an address on another host than the service's.
        const shown = transformUrl(value);
        // An empty result is skipped because `new URL('')` throws. Anything else has to be on the
        // main CDN's host, port included; in the live layout another media host would not do.
        if (shown) expect(hostShown(shown)).toBe(hostShown(layout.cdnGlobalDomain));
        // Looks through the whole result, not just its host, so the foreign name may not survive
        // in a path or a query either. Percent-encoding leaves letters and dots alone, so the
        // pattern finds the name in encoded spellings too.
        expect(shown).not.toMatch(/foreign\.example/);
      },
    );
  });

  describe('with the API and the CDNs on one host', () => {
    // With one host for everything, the host says nothing about what an address is; only the path
    // tells media from the API.
    useLayout(ONE_HOST);

    // The media path is compared with its closing slash, so "/cdn/mainx/a.png" is not under
    // "/cdn/main". Plain and "%2e" climbs are resolved first and end at "/api/notify/readAll";
    // "..%2F..%2Fapi" is one segment to a URL parser and is caught only when the path is decoded.
    it.each(NOT_MEDIA)('%s is no media address', (_case, value) => {
      expect(isSafeLinkValue(value)).toBe(false);
      expect(transformUrl(value)).toBe('');
    });

    // The path is cut off before the "?", so the foreign address in the query has no say in the
    // host. The judge refuses the poster but hands its text back in `shown`, which is how one
    // value can fail the first expectation and meet the second.
    it('a poster of the thumbnail service, which fetches any address, is shown but never taken', () => {
      const poster = `http://localhost:8787/cdn/thumb/thumb-video?url=${FOREIGN_PICTURE}`;
      expect(isSafeLinkValue(poster)).toBe(false);
      expect(transformUrl(poster)).toBe(poster);
    });

    // For the resize row, the judge drops "/cdn-cgi/image/width=200,format=auto" and looks for the
    // rest, "/cdn/main/works/a.png", under a bucket path.
    it.each([
      ['the main CDN', 'http://localhost:8787/cdn/main/works/a.png'],
      ['object storage', 'http://localhost:8787/cdn/r2/r2-data/92fac33c/works/a.png?x=1'],
      ['the temporary CDN', 'http://localhost:8787/cdn/temp/r2-data/76df4302/a.png'],
      ['the static host', 'http://localhost:8787/cdn/static/static/site/a.png'],
      ['the resize path of a bucket', 'http://localhost:8787/cdn-cgi/image/width=200,format=auto/cdn/main/works/a.png'],
    ])('an address on %s passes and is shown as itself', (_case, value) => {
      expect(isSafeLinkValue(value)).toBe(true);
      expect(transformUrl(value)).toBe(value);
    });

    // The resize prefix earns nothing by itself. In the second row ".." removes "main" and then
    // "cdn", leaving "/api/user" behind the prefix, which is under no bucket.
    it.each([
      ['the resize path of the API', 'http://localhost:8787/cdn-cgi/image/width=200/api/notify/readAll'],
      ['the resize path climbing out', 'http://localhost:8787/cdn-cgi/image/w=1/cdn/main/../../api/user'],
    ])('%s is refused', (_case, value) => {
      expect(isSafeLinkValue(value)).toBe(false);
    });
  });

  // No `useLayout` here, so the live origins apply. The second row has a path that is media in the
  // one-host layout, yet it is refused because its host is no media host.
  describe('with the API on a host of its own', () => {
    it.each([
      ['the API', 'https://api.kestrovia.example/api/notify/readAll'],
      ['the API at its root', 'https://api.kestrovia.example/cdn/main/a.png'],
      ['the thumbnail service', `https://thumb.kestrovia.example/thumb-video?url=${FOREIGN_PICTURE}`],
    ])('%s is no media address', (_case, value) => {
      expect(isSafeLinkValue(value)).toBe(false);
    });
  });

  describe('on a phone, whose URL class is no WHATWG parser', () => {
    useLayout(ONE_HOST);
    // Kept so that the real class can be put back after the test that removes it.
    const PlatformUrl = globalThis.URL;
    const spellings = [
      ...READ_AS_ANOTHER_HOST,
      ...authorityTricks('localhost:8787'),
      ...NOT_MEDIA,
      ['a number spelled as hex', 'http://0x7f.1:8787/cdn/main/a.png'],
      ['a number without dots', 'http://2130706433:8787/cdn/main/a.png'],
      ['a port past the last one', 'http://localhost:87870/cdn/main/a.png'],
      ['a bracketed host', 'http://[::1]:8787/cdn/main/a.png'],
      ['a media address', 'http://localhost:8787/cdn/main/works/a.png'],
      ['a media address on the default port', 'http://localhost:8787/cdn/r2/a.png?sig=1#x'],
      ['a media address without its slashes', 'http:localhost:8787/cdn/main/works/a.png'],
      ['a capital scheme and host', 'HTTP://LOCALHOST:8787/cdn/main/works/a.png'],
      ['a dot segment staying in the bucket', 'http://localhost:8787/cdn/main/x/%2E/../a.png'],
    ];
    // The expected verdicts are collected first, while the class is still there. With `URL`
    // undefined, a `new URL` in either function would throw, so equal results show that neither
    // depends on the platform's parser for these spellings.
    it('judges every spelling as it does with the WHATWG parser at hand', () => {
      const withPlatformUrl = spellings.map(([, value]) => [isSafeLinkValue(value), transformUrl(value)]);
      (globalThis as { URL?: unknown }).URL = undefined;
      try {
        expect(spellings.map(([, value]) => [isSafeLinkValue(value), transformUrl(value)])).toEqual(withPlatformUrl);
      } finally {
        // Restored even when the expectation throws; otherwise later tests that call `new URL`
        // would fail as well and hide the real cause.
        globalThis.URL = PlatformUrl;
      }
    });

    // Holds in one direction only: a refused spelling returns early and counts as passed. The
    // thumbnail path is missing from the pattern on purpose of the rule that a poster is never
    // taken as media.
    it.each(spellings)(
      '%s: what passes is on a media host, under a media path, for the WHATWG parser',
      (_case, value) => {
        if (!isSafeLinkValue(value)) return;
        const shown = transformUrl(value);
        const url = new URL(shown);
        expect(url.host).toBe('localhost:8787');
        expect(url.pathname).toMatch(/^\/cdn\/(main|r2|temp|static)\//);
      },
    );

    // Fixes the verdicts themselves, which the early return above would let slip. "0x7f.1" ends in
    // a numeric label without being a dotted quad, and "[" is outside the characters a host may
    // have, so both are refused. In "x/%2E/../a.png" the "%2E" goes, ".." takes "x" with it, and
    // "/cdn/main/a.png" remains.
    it.each([
      ['a number spelled as hex', 'http://0x7f.1:8787/cdn/main/a.png', false],
      ['a bracketed host', 'http://[::1]:8787/cdn/main/a.png', false],
      ['a capital scheme and host', 'HTTP://LOCALHOST:8787/cdn/main/works/a.png', true],
      ['a dot segment staying in the bucket', 'http://localhost:8787/cdn/main/x/%2E/../a.png', true],
      ['without its slashes, shown with them', 'http:localhost:8787/cdn/main/works/a.png', true],
    ])('%s → %s', (_case, value, expected) => {
      expect(isSafeLinkValue(value)).toBe(expected);
    });

    // The judge keeps the scheme, skips its colon and puts "://" in front of the rest, since a
    // parser that needs the slashes would find no host in the short form.
    it('shows an address written without its slashes as every parser reads it', () => {
      expect(transformUrl('http:localhost:8787/cdn/main/works/a.png')).toBe(
        'http://localhost:8787/cdn/main/works/a.png',
      );
    });
  });

  // Guards against refusing too much. Line breaks are not among the refused controls, and a joiner
  // inside a text counts only when the value is an address. The "%" in "100% real" starts no valid
  // escape, so decoding leaves it alone.
  it.each([
    ['an own key', 'r2-data/92fac33c/works/a.png'],
    ['a prompt across lines', 'a lighthouse\nin the fog'],
    ['a prompt with an emoji joined by ZWJ', 'an astronaut 👩‍🚀 on the moon'],
    ['a prompt naming a percentage', '100% real'],
  ])('%s still passes', (_case, value) => {
    expect(isSafeLinkValue(value)).toBe(true);
  });
});
