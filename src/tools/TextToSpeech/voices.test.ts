/*
 * Checks the pure helpers behind the voice picker, the speed setting and the result card, with no
 * mocks and no mounted hook. Voices pass from raw answer rows through visibility, default choice,
 * filters and labels; speeds are read from a model's configured range, with fixed limits when it
 * has none. The tables lean on malformed or absent input, because these helpers must give a usable
 * value for it and not throw.
 */
import { cardText } from './AudioResult';
import {
  defaultVoiceOf,
  filterVoices,
  getVoiceName,
  isVoiceVisible,
  labelValues,
  speedAfterModel,
  speedRange,
  titleCase,
  visibleVoices,
  voiceLabelLine,
} from './voices';

/**
 * Marked as a child's voice twice, by its id and its age label; either is enough to keep it from
 * being the default while another candidate exists.
 */
const child = { voice_id: 'kid-1', name: 'Milo', labels: { age: 'child', gender: 'male' } };
const adult = {
  voice_id: 'ad-1',
  name: 'Ada',
  labels: { age: 'middle_aged', gender: 'female', use_case: 'narration' },
};

describe('voices', () => {
  // The words are sought in the name, id, use case and description, in either case of letters, so
  // a match in one of them hides the voice.
  it.each([
    ['a name with Whisper', { voice_id: 'w', name: 'Soft Whisper' }, false],
    ['an ASMR use case', { voice_id: 'a', name: 'Calm', labels: { use_case: 'ASMR' } }, false],
    ['a description with whispering', { voice_id: 'd', labels: { description: 'whispering' } }, false],
    ['an ordinary voice', adult, true],
  ])('%s is visible: %s', (_name, voice, visible) => {
    expect(isVoiceVisible(voice)).toBe(visible);
  });

  it('drops hidden voices and rows without an id from an answer, and anything but a list', () => {
    expect(visibleVoices([child, { name: 'no id' }, { voice_id: 'w', name: 'Whisper' }, adult])).toEqual([
      expect.objectContaining({ voice_id: 'kid-1' }),
      expect.objectContaining({ voice_id: 'ad-1' }),
    ]);
    expect(visibleVoices({ list: [adult] })).toEqual([]);
  });

  it('picks a grown-up voice first, else the first child voice', () => {
    // The child stands first in the list and is still passed over. With children only, as in the
    // next line, the first one is taken, so a list that is not empty gives a default.
    expect(defaultVoiceOf([child, adult])?.voice_id).toBe('ad-1');
    expect(defaultVoiceOf([child, { ...child, voice_id: 'kid-2' }])?.voice_id).toBe('kid-1');
    expect(defaultVoiceOf([])).toBeUndefined();
  });

  // Splitting '__a' gives two empty pieces and 'a'; the empty ones are dropped before joining, so
  // no leading spaces remain.
  it.each([
    ['middle_aged', 'Middle Aged'],
    ['young-adult', 'Young Adult'],
    ['__a', 'A'],
    ['narration', 'Narration'],
  ])('shows %s as %s', (value, shown) => {
    expect(titleCase(value)).toBe(shown);
  });

  it('writes a voice\'s labels as its chips do, so the card never shows a raw "middle_aged"', () => {
    expect(voiceLabelLine(adult)).toBe('Female • Middle Aged • Narration');
    expect(voiceLabelLine(child)).toBe('Male • Child');
    expect(voiceLabelLine({ voice_id: 'b' })).toBe('');
  });

  // An id without a match is shown as it is, so the user sees something while the list loads. An
  // id that is not a string counts as empty text.
  it.each([
    ['the name from the list', [adult], 'ad-1', 'Ada'],
    ['the id of a voice the list lacks', [adult], 'gone', 'gone'],
    ['the id while the list is not loaded', undefined, 'ad-1', 'ad-1'],
    ['the id when the list is null', null, 'ad-1', 'ad-1'],
    ['the empty text for no voice', undefined, undefined, ''],
    ['the empty text for a voice that is no text', [adult], { id: 1 }, ''],
  ])('names %s', (_name, list, id, shown) => {
    expect(getVoiceName(list, id)).toBe(shown);
  });

  it('filters by exact label values; a voice without labels passes only empty filters', () => {
    const bare = { voice_id: 'b' };
    expect(filterVoices([child, adult, bare], {}).length).toBe(3);
    expect(filterVoices([child, adult, bare], { gender: 'female' })).toEqual([adult]);
    // Set filters are joined by "and": Ada is female but not a child, Milo the reverse, so nobody
    // passes both.
    expect(filterVoices([child, adult, bare], { gender: 'female', age: 'child' })).toEqual([]);
    expect(labelValues([child, adult, child], 'gender')).toEqual(['male', 'female']);
  });
});

describe('speed', () => {
  // `index` counts from 0, so 1 makes 'b' the default option. Its limits are texts, to show that
  // they are turned into numbers.
  const config = {
    modelConfig: {
      index: 1,
      list: [
        { value: 'a', speedConfig: { min: 0.8, max: 1.5 } },
        { value: 'b', speedConfig: { min: '0.5', max: '2' } },
        { value: 'c' },
      ],
    },
  };
  // 'x' matches no option and takes the range of 'b', while 'c' is found but has no range and
  // takes 0.7 to 1.2: the default option stands in for an unknown model, not for a missing range.
  it.each([
    ['a model with numbers', 'a', { min: 0.8, max: 1.5 }],
    ['a model with texts', 'b', { min: 0.5, max: 2 }],
    ['a model without a range', 'c', { min: 0.7, max: 1.2 }],
    ['an unknown model takes the default option', 'x', { min: 0.5, max: 2 }],
  ])('%s', (_name, model, range) => {
    expect(speedRange(config, model)).toEqual(range);
  });
  it('falls back to 0.7–1.2 without a configuration', () => {
    expect(speedRange(undefined, 'a')).toEqual({ min: 0.7, max: 1.2 });
  });

  // Undefined means that the speed stays as it is. The limits themselves are allowed, so 1.5
  // survives a maximum of 1.5, while 0.7 under a minimum of 0.8 goes to 1. A model without a range
  // resets nothing, even at 1.4.
  it.each([
    ['0.7 below 0.8', config.modelConfig.list[0], 0.7, 1],
    ['1.5 at the top', config.modelConfig.list[0], 1.5, undefined],
    ['1.4 on a model without a range', config.modelConfig.list[2], 1.4, undefined],
    ['no speed set', config.modelConfig.list[0], undefined, undefined],
  ])('choosing a model with %s', (_name, option, speed, reset) => {
    expect(speedAfterModel(option, speed)).toBe(reset);
  });
});

describe('the result card text', () => {
  // The emoji fills units 50 and 51, so a plain cut at 50 would keep half of it and show a broken
  // character; the text ends after 49 letters instead.
  it.each([
    ['50 units stay whole', 'a'.repeat(50), 'a'.repeat(50)],
    ['51 units are cut to 50', 'a'.repeat(51), `${'a'.repeat(50)}...`],
    ['an emoji across the cut is left out whole', `${'a'.repeat(49)}😀b`, `${'a'.repeat(49)}...`],
    ['no text', undefined, ''],
  ])('%s', (_name, text, shown) => {
    expect(cardText(text)).toBe(shown);
  });
});
