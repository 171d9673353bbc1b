/*
 * Pins down how the loosely shaped fields of a panel work become plain URL strings: which field
 * wins, how lists and records are unwrapped, and that absent input gives empty text rather than
 * undefined. The cases run on small literal works, with no mocks set up here.
 */
import { settings } from '@/constants/settings';

import { convertPanelWork, getPanelDownloadUrl, normalizePanelUrl, resolvePanelMedia } from './upscalePanelMedia';

describe('normalizePanelUrl', () => {
  // A record inside a list takes two recursive steps: the list gives its first item, then the
  // record gives its first present key, with `src` tried before `img_url`.
  it.each([
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['a list', ['a.png', 'b.png'], 'a.png'],
    ['a record', { src: 's.png', img_url: 'i.png' }, 's.png'],
    ['a record in a list', [{ video_url: 'v.mp4' }], 'v.mp4'],
    ['a number', 7, '7'],
  ])('%s', (_name, value, url) => expect(normalizePanelUrl(value)).toBe(url));
});

describe('resolvePanelMedia', () => {
  it('prefers the result after the upscale and its own cover', () => {
    expect(resolvePanelMedia({ afterUrl: 'after.png', mediaUrl: 'media.png', coverUrl: 'cover.png' })).toEqual({
      mediaUrl: 'after.png',
      coverUrl: 'cover.png',
    });
  });

  it('gives a video without a cover the thumbnail service picture', () => {
    // Only the prefix is checked, so the rest of the generated address can change without breaking
    // this test.
    const { coverUrl } = resolvePanelMedia({ url: ['https://x.test/a.mp4'], isVideo: true });
    expect(coverUrl.startsWith(settings.thumbOrigin)).toBe(true);
  });

  it('is empty without a work', () => expect(resolvePanelMedia(undefined)).toEqual({ mediaUrl: '', coverUrl: '' }));
});

describe('getPanelDownloadUrl', () => {
  // An empty preferred URL counts as absent, just like undefined, so '' falls through to
  // `afterUrl`.
  it.each([
    ['the preferred URL', { afterUrl: 'after' }, 'pref', 'pref'],
    ['the result', { afterUrl: ['after'] }, '', 'after'],
    ['the cover at last', { coverUrl: 'cover' }, undefined, 'cover'],
    ['nothing', {}, undefined, ''],
  ])('%s', (_name, work, preferred, url) => expect(getPanelDownloadUrl(work, preferred)).toBe(url));
});

describe('convertPanelWork', () => {
  it('gives a row without a type the panel type', () => {
    expect(convertPanelWork({ img_uuid: 'a' }, 'qv-upscale-turbo').type).toBe('qv-upscale-turbo');
    expect(convertPanelWork({ img_uuid: 'a', type: 'video-upscaler' }, 'qv-upscale-turbo').type).toBe('video-upscaler');
  });
});
