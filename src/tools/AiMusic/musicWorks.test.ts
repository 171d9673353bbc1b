/*
 * Checks the plain functions behind the music tool without rendering a component. Small builders
 * make works and songs in the shape the service helpers read, and most cases are tables of input
 * and expected output. Together they fix the limits other code leans on: the row keys, the page
 * size that keeps paging open, the lyrics length and the fallback price.
 */
import { GENERATE_STATUS } from '@/constants/enums';
import { workAudioUrl } from '@/services/work/workAudio';
import { splitWorkIds } from '@/services/work/worksListUpdates';

import { acceptsLyrics } from './LyricEditor';
import { drawDistinct, MUSIC_QUICK_PROMPTS, quickPromptLabel, SAMPLE_LYRICS } from './musicContent';
import { formatMusicTime } from './MusicWorkItem';
import { getMusicInfo, getMusicItemKey, getMusicResultCount, hasMorePages, toDisplayList } from './musicWorks';
import { musicArgs, musicPrice } from './tool';

/**
 * `value` carries the audio address, which `getMusicInfo` hands out as `audioUrl`.
 */
const song = (title: string) => ({
  type: 'music',
  title,
  lyrics: `[Verse]\n${title} line`,
  coverUrl: '',
  value: `https://cdn.test/${title}.wav`,
});
/**
 * The results are stored as JSON text, so these works go through parsing; a case further down
 * passes an object to cover the other form.
 */
const work = (id: string, results: unknown, extra: object = {}) => ({
  img_uuid: id,
  status: GENERATE_STATUS.SUCCESS,
  json: JSON.stringify({ results }),
  ...extra,
});

describe('songs of a music work', () => {
  it('gives one row per song of a work with several, keyed _0, _1, _2', () => {
    // Work a has three songs and is split into indexed rows, while b has one and keeps its plain
    // id as key. Row 1 carries index 1, hence the title y.
    const rows = toDisplayList([work('a', [song('x'), song('y'), song('z')]), work('b', [song('solo')])]);
    expect(rows.map(getMusicItemKey)).toEqual(['a_0', 'a_1', 'a_2', 'b']);
    expect(getMusicInfo(rows[1])?.title).toBe('y');
  });

  // Unreadable or unexpected data must count as 0 songs and not throw, because the list calls this
  // for each work it shows. Results of other types are not counted.
  it.each([
    ['bad json text', { img_uuid: 'p', json: '{not json' }, 0],
    ['no results list', { img_uuid: 'p', json: { results: 'x' } }, 0],
    ['other result types only', work('p', [{ type: 'image', value: 'a.png' }]), 0],
    ['a parsed object', { img_uuid: 'p', json: { results: [song('a'), song('b')] } }, 2],
  ])('%s counts %s songs', (_name, entry, count) => {
    expect(getMusicResultCount(entry as never)).toBe(count);
  });

  it('falls back to the first song past the end, and to the work url without songs', () => {
    // Index 5 finds nothing in a list of one song, so the first song is used.
    expect(getMusicInfo({ ...work('a', [song('x')]), _musicIndex: 5 } as never)?.title).toBe('x');
    expect(workAudioUrl({ url: ['https://cdn.test/one.wav'] })).toBe('https://cdn.test/one.wav');
    expect(workAudioUrl({ url: 'https://cdn.test/t.wav' })).toBe('https://cdn.test/t.wav');
    expect(workAudioUrl({ url: '' })).toBe('');
  });

  // Works are requested 20 at a time, yet 17 already count as a full enough page. 16 and 17 pin
  // both sides of that limit.
  it.each([
    [16, false],
    [17, true],
    [20, true],
    [0, false],
  ])('a page of %s keeps paging open: %s', (rows, more) => {
    expect(hasMorePages(rows)).toBe(more);
  });

  it('reads comma payloads, dropping empty pieces, and a number id', () => {
    expect(splitWorkIds('a,,b')).toEqual(['a', 'b']);
    expect(splitWorkIds('')).toEqual([]);
    expect(splitWorkIds(undefined)).toEqual([]);
    expect(splitWorkIds(7)).toEqual(['7']);
  });
});

describe('time text', () => {
  // Seconds are cut, not rounded: 125.7 is two minutes and 5.7 seconds, shown as 2:05, and 59.9
  // stays at 0:59. Values that are not finite or are below zero read 0:00.
  it.each([
    [125.7, '2:05'],
    [59.9, '0:59'],
    [0, '0:00'],
    [NaN, '0:00'],
    [-3, '0:00'],
    [Infinity, '0:00'],
  ])('%s reads %s', (seconds, shown) => {
    expect(formatMusicTime(seconds)).toBe(shown);
  });
});

describe('lyrics edits', () => {
  const sample = SAMPLE_LYRICS[0];
  // An edit is refused only when it makes the text longer and ends above 200 characters. The
  // sample song is far over that limit, so it can be shortened or changed at equal length but not
  // extended. A paste that is too long is refused whole, not trimmed.
  it.each([
    ['a paste of 300 into empty lyrics', 'a'.repeat(300), '', false],
    ['typing up to 200', 'a'.repeat(200), 'a'.repeat(199), true],
    ['typing past 200', 'a'.repeat(201), 'a'.repeat(200), false],
    ['a character typed into the sample song', `${sample}x`, sample, false],
    ['deleting from the sample song', sample.slice(1), sample, true],
    ['an edit of equal length', `b${sample.slice(1)}`, sample, true],
    ['clearing', '', sample, true],
  ])('%s is taken: %s', (_name, next, current, taken) => {
    expect(acceptsLyrics(next, current)).toBe(taken);
  });

  it('has a sample song of some 1650 characters in twelve tagged sections', () => {
    expect(sample.length).toBeGreaterThan(1500);
    // The m flag lets ^ and $ match at each line, so only a tag alone on its line is counted.
    expect(sample.match(/^\[[^\]]+\]$/gm)).toHaveLength(12);
  });
});

describe('quick prompts', () => {
  it.each(MUSIC_QUICK_PROMPTS.map((prompt) => [prompt]))(
    '"%s" is one sentence of 10-15 words, 59-82 characters',
    (prompt) => {
      // Allows no full stop, exclamation or question mark before the closing full stop, which is
      // what makes it one sentence.
      expect(prompt).toMatch(/^[A-Z][^.!?]*\.$/);
      expect(prompt.split(/\s+/).length).toBeGreaterThanOrEqual(10);
      expect(prompt.split(/\s+/).length).toBeLessThanOrEqual(15);
      expect(prompt.length).toBeGreaterThanOrEqual(59);
      expect(prompt.length).toBeLessThanOrEqual(82);
    },
  );

  it('draws four distinct prompts and labels each by its first three words', () => {
    const drawn = drawDistinct(MUSIC_QUICK_PROMPTS, 4);
    // Holds for any shuffle, so the test can use the real random source.
    expect(new Set(drawn).size).toBe(4);
    expect(quickPromptLabel('A mellow lo-fi hip hop beat')).toBe('A mellow lo-fi…');
    expect(quickPromptLabel('Two words')).toBe('Two words…');
  });
});

describe('the music job', () => {
  it.each([
    [
      'song with lyrics',
      { mode: 'song', prompt: ' p ', lyrics: 'la', styles: 'pop', model: 'm' },
      { mode: 'song', prompt: ' p ', lyrics: 'la', styles: 'pop', model: 'm', is_private: 1 },
    ],
    [
      'instrumental drops the lyrics',
      { mode: 'instrumental', prompt: 'p', lyrics: 'la' },
      { mode: 'instrumental', prompt: 'p', lyrics: '', styles: '', is_instrumental: true, is_private: 1 },
    ],
    ['no mode is a song', { prompt: 'p' }, { mode: 'song', prompt: 'p', lyrics: '', styles: '', is_private: 1 }],
  ])('%s', (_name, data, args) => {
    // The round trip through JSON drops keys whose value is undefined, leaving what a serialized
    // request would carry. The first case also shows that the prompt's outer spaces are kept.
    const built = JSON.parse(JSON.stringify(musicArgs(data)));
    expect(built).toEqual(args);
  });

  it.each([
    ['a model at 24', 'music-v4', 24],
    ['a model at 0', 'free', 0],
    ['a model without a point', 'music-v3', 20],
    ['an unknown model', 'gone', 20],
  ])('%s costs', (_name, model, price) => {
    // One model has a price, one is free and one has no `point`. The free one must cost 0, so the
    // fallback of 20 has to depend on a missing value and not on a falsy one.
    const config = {
      modelConfig: { list: [{ value: 'music-v4', point: 24 }, { value: 'free', point: 0 }, { value: 'music-v3' }] },
    };
    expect(musicPrice(config, { model })).toBe(price);
  });
});
