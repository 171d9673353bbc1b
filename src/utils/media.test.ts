/*
 * Pins three media helpers through tables of inputs and expected results. The helpers build on
 * each other: getMobileImageUrl takes its source from getFirstImage, hands back unchanged what
 * isVideo accepts, and rewrites an address only after that. The mocked settings decide which hosts
 * are resizable when an address has no resize segment yet.
 */
import { getFirstImage, getMobileImageUrl, isVideo } from './media';

// The media module works out its CDN host, service domain and thumbnail base once, while loading,
// so the settings must be replaced before that. Jest hoists this call above the import.
jest.mock('@/constants/settings', () => ({
  settings: {
    cdnGlobalDomain: 'https://cdn.kestrovia.example',
    serviceOrigin: 'https://api.kestrovia.example',
    thumbOrigin: 'https://thumb.kestrovia.example',
  },
}));

describe('isVideo', () => {
  // A name such as "play" has no extension of its own, so "play?src=a.mp4" is caught by the search
  // through the whole text. That search wants the end or one of ? ! # & after the extension, which
  // is why "a.mp4x", "a.mp4.jpg" and "dir.mp4/cover.png" fail. The broken escape in
  // "bad%E0%A4%A.mov" makes decoding throw, and the raw text is judged instead.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    ['clip.MP4!miniwebp', true],
    ['a.mp4.jpg', false],
    ['play?src=a.mp4', true],
    ['play?src=a.mp4&x=1', true],
    ['file.mp4#t=3', true],
    ['https://cdn.kestrovia.example/a%2Emp4', true],
    ['bad%E0%A4%A.mov', true],
    ['photo.webp', false],
    ['sound.ogg', true],
    ['stream.M3U8?token=1', true],
    ['a.mp4x', false],
    ['mp4', false],
    ['https://cdn.kestrovia.example/dir.mp4/cover.png', false],
  ])('%p -> %p', (value, expected) => {
    expect(isVideo(value)).toBe(expected);
  });
});

describe('getFirstImage', () => {
  // Only the first element counts: [1, 'a.png'] gives null and does not move on to the second.
  // Text that parses as JSON but is no list, such as "123", gives null, while a plain URL fails to
  // parse and comes back as it is.
  it.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    [['a.png', 'b.png'], 'a.png'],
    [[1, 'a.png'], null],
    [[], null],
    ['["a.png","b.png"]', 'a.png'],
    ['[1]', null],
    ['[]', null],
    ['123', null],
    ['{"a":1}', null],
    ['https://x/a.png', 'https://x/a.png'],
    ['', ''],
    [42, null],
    [{ url: 'a.png' }, null],
  ])('%p -> %p', (value, expected) => {
    expect(getFirstImage(value)).toBe(expected);
  });
});

describe('getMobileImageUrl', () => {
  const cdn = 'https://cdn.kestrovia.example';
  // Columns are the label, the value, the width and the expected URL. An existing segment is
  // rewritten before the host is looked at, so img.other.example is accepted:
  // "quality=80,width=100,format=auto" loses its width and format and becomes
  // "width=300,format=auto,quality=80". The lookalike host starts with "cdn" but does not end in
  // ".kestrovia.example", so it stays as it was.
  it.each<[string, unknown, unknown, string]>([
    ['default width', `${cdn}/a/b.png`, undefined, `${cdn}/cdn-cgi/image/width=500,format=auto/a/b.png`],
    ['rounds the width', `${cdn}/b.png`, 333.6, `${cdn}/cdn-cgi/image/width=334,format=auto/b.png`],
    ['rounds halves upward', `${cdn}/b.png`, 100.5, `${cdn}/cdn-cgi/image/width=101,format=auto/b.png`],
    ['width 0 means the default', `${cdn}/b.png`, 0, `${cdn}/cdn-cgi/image/width=500,format=auto/b.png`],
    ['a text width means the default', `${cdn}/b.png`, '200', `${cdn}/cdn-cgi/image/width=500,format=auto/b.png`],
    ['negative width is at least 1', `${cdn}/b.png`, -20, `${cdn}/cdn-cgi/image/width=1,format=auto/b.png`],
    [
      'keeps query and style suffix',
      `${cdn}/b.png!mini?v=2`,
      300,
      `${cdn}/cdn-cgi/image/width=300,format=auto/b.png!mini?v=2`,
    ],
    [
      'upper-case scheme',
      `HTTPS://cdn.kestrovia.example/b.png`,
      300,
      `HTTPS://cdn.kestrovia.example/cdn-cgi/image/width=300,format=auto/b.png`,
    ],
    [
      'other cdn host of the service',
      'https://cdn2.kestrovia.example/b.png',
      300,
      'https://cdn2.kestrovia.example/cdn-cgi/image/width=300,format=auto/b.png',
    ],
    [
      'replaces an existing resize segment',
      `https://img.other.example/cdn-cgi/image/quality=80,width=100,format=auto/b.png`,
      300,
      `https://img.other.example/cdn-cgi/image/width=300,format=auto,quality=80/b.png`,
    ],
    [
      'existing segment with nothing else',
      `${cdn}/cdn-cgi/image/width=100/b.png`,
      64,
      `${cdn}/cdn-cgi/image/width=64,format=auto/b.png`,
    ],
    ['relative key unchanged', 'works/b.png', 300, 'works/b.png'],
    ['data URL unchanged', 'data:image/png;base64,AAAA', 300, 'data:image/png;base64,AAAA'],
    ['video unchanged', `${cdn}/v.mp4`, 300, `${cdn}/v.mp4`],
    [
      'thumbnail service unchanged',
      'https://thumb.kestrovia.example/x?url=a.mp4',
      300,
      'https://thumb.kestrovia.example/x?url=a.mp4',
    ],
    ['foreign host unchanged', 'https://example.org/b.png', 300, 'https://example.org/b.png'],
    [
      'lookalike host unchanged',
      'https://cdn.kestrovia.example.evil.test/b.png',
      300,
      'https://cdn.kestrovia.example.evil.test/b.png',
    ],
    ['first of a JSON list', `["${cdn}/a.png","${cdn}/b.png"]`, 10, `${cdn}/cdn-cgi/image/width=10,format=auto/a.png`],
    ['empty', '', 300, ''],
  ])('%s', (_name, value, width, expected) => {
    expect(getMobileImageUrl(value, width)).toBe(expected);
  });

  it('takes the first text of a list and gives the empty text for non-text values', () => {
    expect(getMobileImageUrl([`${cdn}/a.png`], 50)).toBe(`${cdn}/cdn-cgi/image/width=50,format=auto/a.png`);
    // getFirstImage gives null here, and the value is no string to fall back on.
    expect(getMobileImageUrl(null)).toBe('');
    expect(getMobileImageUrl({ url: 'x' })).toBe('');
  });
});
