/*
 * Checks how storage keys, web addresses, device files and malformed input turn into display URLs.
 * A key is joined to the CDN origin its folder selects, an accepted address keeps its own host,
 * and refused input gives an empty string. The helpers differ in how they treat a leading slash, a
 * style suffix and a device file, so similar rows in different tables expect different results.
 * Expected origins come from the same settings the code reads, so the tables hold for whatever
 * hosts are configured.
 */
import {
  getCDNDomain,
  getVideoCoverByWidth,
  getVideoCoverByWork,
  isR2Temp,
  isVideoPoster,
  R2_TEMP_PATH,
  R2_US_PATH,
  removeDomain,
  transformOnlineUrl,
  transformPrivateUrl,
  transformUrl,
  transformUrlR2,
  transformUrlWithWidth,
} from './transformUrl';
import { settings } from '@/constants/settings';

const MAIN = settings.cdnGlobalDomain;
const R2 = settings.cdnR2Domain;
const TEMP = settings.cdnTempDomain;
const THUMB = settings.thumbOrigin;

describe('getCDNDomain', () => {
  // The folder is matched anywhere in the key, so a "test/" prefix does not change the origin. The
  // number has no `includes` method; the call throws, and the catch falls back to the main CDN.
  it.each([
    [`${R2_US_PATH}/qv-text2img/a.png`, R2],
    [`test/${R2_US_PATH}/avatar/a.jpg`, R2],
    [`test/${R2_TEMP_PATH}/a.png`, TEMP],
    ['images/a.png', MAIN],
    ['', MAIN],
    [42 as unknown as string, MAIN],
  ])('%p is served by %s', (key, origin) => {
    expect(getCDNDomain(key)).toBe(origin);
  });
});

describe('transformUrl', () => {
  // The suffix pattern is anchored at the end and allows only letters, digits and underscores
  // after "!". So "a.png!webp!miniwebp" loses just "!miniwebp", and "a!b-c.png" stays whole
  // because "-" and "." break the match. Near-addresses, such as "https:" with one slash or with
  // backslashes, must give an empty string and not be joined to a CDN as if they were keys.
  it.each<[string, unknown, string]>([
    ['object-storage key with a suffix', `${R2_US_PATH}/x/a.png!webp`, `${R2}/${R2_US_PATH}/x/a.png`],
    ['temporary key under test/', `test/${R2_TEMP_PATH}/a.mp4`, `${TEMP}/test/${R2_TEMP_PATH}/a.mp4`],
    ['plain key', 'images/a.png', `${MAIN}/images/a.png`],
    ['plain key with a leading slash', '/images/a.png', `${MAIN}/images/a.png`],
    ['https address with a suffix', 'https://x.example/a.png!mini', 'https://x.example/a.png'],
    ['only the last of two suffixes', 'images/a.png!webp!miniwebp', `${MAIN}/images/a.png!webp`],
    ['local file', 'file:///data/a.png', 'file:///data/a.png'],
    ['blob', 'blob:abc', 'blob:abc'],
    ['a "!" that is not a suffix', 'images/a!b-c.png', `${MAIN}/images/a!b-c.png`],
    ['number', 5, ''],
    ['empty text', '', ''],
    ['absent', undefined, ''],
    ['capital HTTPS', 'HTTPS://x.example/a.png', 'HTTPS://x.example/a.png'],
    ['a key that starts with "http"', 'httpdocs/a.png', `${MAIN}/httpdocs/a.png`],
    ['"https:" without slashes', 'https:127.0.0.2/a.png', ''],
    ['"https:/" with one slash', 'https:/evil.example/x', ''],
    ['backslashes', 'http:\\\\evil.example\\x', ''],
    ['one backslash', 'https:\\evil.example/x', ''],
    ['a leading blank', ' https://evil.example/x', ''],
  ])('%s', (_name, value, expected) => {
    expect(transformUrl(value, 'webp')).toBe(expected);
  });
});

describe('transformUrlR2', () => {
  // The origin is fixed here, so even a key in the temporary folder goes to the object-storage
  // CDN. The key is joined with a "/" of its own, which is why "/a.png" yields two slashes where
  // transformUrl yields one.
  it.each<[unknown, string]>([
    ['images/a.png', `${R2}/images/a.png`],
    [`${R2_TEMP_PATH}/a.png!webp`, `${R2}/${R2_TEMP_PATH}/a.png`],
    ['/a.png', `${R2}//a.png`],
    ['file:///data/a.png', 'file:///data/a.png'],
    ['https://x.example/a.png', 'https://x.example/a.png'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(transformUrlR2(value)).toBe(expected);
  });
});

describe('transformPrivateUrl and transformOnlineUrl', () => {
  // Both names must agree on every row, because callers use them interchangeably for the same kind
  // of key.
  it.each([
    ['images/a.png!webp', `${MAIN}/images/a.png`],
    ['/images/a.png', `${MAIN}//images/a.png`],
    [`${R2_US_PATH}/a.png`, `${R2}/${R2_US_PATH}/a.png`],
    ['https://x.example/a.png', 'https://x.example/a.png'],
    ['blob:abc', 'blob:abc'],
    // A device file is no key: nothing, not a CDN address with "file:" in its path.
    ['file:///data/a.png', ''],
  ])('%p gives %p', (key, expected) => {
    expect(transformPrivateUrl(key, 'webp')).toBe(expected);
    expect(transformOnlineUrl(key)).toBe(expected);
  });
});

describe('transformUrlWithWidth', () => {
  // Unlike the other helpers, this one leaves the style suffix on the key, so "!webp" must still
  // end the resized URL.
  it('resizes a main-CDN key through the resize path, keeping its suffix', () => {
    const url = transformUrlWithWidth('images/a.png!webp', 200);
    expect(url).toContain('/cdn-cgi/image/width=200,format=auto/');
    expect(url).toMatch(/images\/a\.png!webp$/);
  });

  it('always inserts one "/", giving two after a leading slash', () => {
    expect(transformUrlWithWidth('/images/a.png', 180)).toMatch(/\/\/images\/a\.png$/);
  });

  it.each<[unknown, string]>([
    ['https://x.example/a.png!mini', 'https://x.example/a.png!mini'],
    ['file:///data/a.png', 'file:///data/a.png'],
    ['blob:abc', 'blob:abc'],
    ['', ''],
    [3, ''],
  ])('%p comes back as %p', (value, expected) => {
    expect(transformUrlWithWidth(value, 256)).toBe(expected);
  });
});

describe('removeDomain and isR2Temp', () => {
  // Only the main CDN's origin and the slash after it are cut. An object-storage URL keeps its
  // host, so the result is not always a bare key.
  it.each<[string | undefined, string | undefined]>([
    [`${MAIN}/images/a.png`, 'images/a.png'],
    [`${R2}/${R2_US_PATH}/a.png`, `${R2}/${R2_US_PATH}/a.png`],
    ['https://x.example/a.png', 'https://x.example/a.png'],
    [undefined, undefined],
  ])('removeDomain(%p) is %p', (url, expected) => {
    expect(removeDomain(url)).toBe(expected);
  });

  // This test is stricter than getCDNDomain: the key must start with the folder once a leading "/"
  // and then "test/" are removed. "images/" before the folder therefore gives false here, although
  // getCDNDomain would still pick the temporary CDN for that key.
  it.each<[unknown, boolean]>([
    [`test/${R2_TEMP_PATH}/a.png`, true],
    [`${TEMP}/${R2_TEMP_PATH}/a.png`, true],
    [`${R2_US_PATH}/a.png`, false],
    // Only a key that starts in the folder, or the temporary CDN itself, counts.
    [`https://x.example/${R2_TEMP_PATH}/a.png`, false],
    [`images/${R2_TEMP_PATH}/a.png`, false],
    [undefined, false],
  ])('isR2Temp(%p) is %p', (value, expected) => {
    expect(isR2Temp(value)).toBe(expected);
  });
});

describe('video covers', () => {
  it.each([
    [getVideoCoverByWidth, '/thumb-video?url='],
    [getVideoCoverByWork, '/thumb-video-work?url='],
  ])('%p uses the thumbnail service for videos only, leaving the URL unencoded', (cover, path) => {
    // The query puts text after ".mp4" and holds an "&", so the row shows both that the URL still
    // counts as a video and that its query reaches the thumbnail service unescaped.
    const video = 'https://x.example/a.mp4?sig=1&e=2';
    expect(cover(video, 800)).toBe(`${THUMB}${path}${video}`);
    expect(cover('https://x.example/a.png', 800)).toBe('https://x.example/a.png');
  });
});

describe('isVideoPoster', () => {
  const video = `${MAIN}/works/a.mp4`;
  // The first two rows feed the cover builders' own output back in, so a change to their paths
  // that the address judge does not know fails here. Merely containing the poster path is not
  // enough: the foreign host and the leading control character both give false.
  it.each<[string, unknown, boolean]>([
    ['a poster of a work', getVideoCoverByWork(video), true],
    ['a poster by width', getVideoCoverByWidth(video, 800), true],
    ['the video itself', video, false],
    ['another path of the thumbnail service', `${THUMB}/other?url=${video}`, false],
    ['a poster behind a control character', `\u0001${getVideoCoverByWork(video)}`, false],
    ['a foreign address naming the poster path', 'https://x.example/cdn/thumb/thumb-video?url=a.mp4', false],
    ['no text', 5, false],
  ])('%s: %p', (_case, value, expected) => {
    expect(isVideoPoster(value)).toBe(expected);
  });
});
