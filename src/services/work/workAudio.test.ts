/*
 * Checks which address workAudioUrl gives for a work: a song from its results, else the work's own
 * address, else an empty string.
 */
import { transformUrl } from '@/services/cdn/transformUrl';

import { workAudioUrl } from './workAudio';

/**
 * The image entry comes first so that index 1 tells two ways of counting apart: among the music
 * entries it is b.wav, in the raw results it would be a.wav.
 */
const songs = JSON.stringify({
  results: [
    { type: 'image', value: 'cover.png' },
    { type: 'music', value: 'r2-data/a.wav' },
    { type: 'music', value: 'r2-data/b.wav' },
  ],
});

describe('workAudioUrl', () => {
  it.each([
    ['the song at its index, through the CDN', { json: songs, url: 'https://cdn.test/x.wav' }, 1, 'r2-data/b.wav'],
    ['the first song past the end', { json: songs }, 5, 'r2-data/a.wav'],
    ['the work address without songs', { json: '{bad', url: 'https://cdn.test/t.mp3' }, 0, 'https://cdn.test/t.mp3'],
    [
      'the first of a list of addresses',
      { url: ['https://cdn.test/1.mp3', 'https://cdn.test/2.mp3'] },
      0,
      'https://cdn.test/1.mp3',
    ],
    [
      'the media address of a speech work',
      { url: '', mediaUrl: 'https://cdn.test/m.mp3' },
      0,
      'https://cdn.test/m.mp3',
    ],
    ['nothing for a work without audio', { url: [7], mediaUrl: { x: 1 } }, 0, ''],
  ])('%s', (_name, work, index, expected) => {
    // Song values pass through transformUrl while a work's own address comes back untouched, so
    // the key prefix decides which expectations need the same conversion.
    const shown = expected.startsWith('r2-data/') ? transformUrl(expected) : expected;
    expect(workAudioUrl(work, index)).toBe(shown);
  });

  it('reads nothing from no work', () => {
    expect(workAudioUrl(undefined)).toBe('');
  });
});
