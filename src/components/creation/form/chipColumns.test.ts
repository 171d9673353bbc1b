/*
 * Checks how many columns a row of chips gets: the declared number, lowered until the longest
 * unbreakable word fits, but not below one. Without a measured width or any label text the
 * declared number stands.
 */
import { chipColumns, widestWord } from './chipColumns';

const ELEVATION_JA = ['ローアングル', 'アイレベル', 'やや上から', 'ハイアングル'];
const ELEVATION_EN = ['Low angle', 'Eye level', 'Elevated', 'High angle'];
const AZIMUTH_EN = ['Front', 'Front right', 'Right', 'Back right', 'Back', 'Back left', 'Left', 'Front left'];

describe('chip columns', () => {
  it.each([
    // Width of the rows at 320 and 412 px screens.
    ['Japanese camera heights at 320 px', 4, ELEVATION_JA, 264, 2],
    ['Japanese camera heights at 412 px', 4, ELEVATION_JA, 356, 3],
    ['English camera heights at 320 px ("Elevated" is wider than a quarter)', 4, ELEVATION_EN, 264, 3],
    ['English camera heights at 412 px keep four', 4, ELEVATION_EN, 356, 4],
    ['English camera angles at 320 px keep four', 4, AZIMUTH_EN, 264, 4],
    ['one unbreakable German word at 320 px', 3, ['Nahaufnahme', 'Halbtotale', 'Totale'], 264, 2],
    [
      'Japanese distances at 320 px: one column for the longest word',
      3,
      ['クローズアップ', 'ミディアムショット', 'ワイドショット'],
      264,
      1,
    ],
    ['never fewer than one, however long the word', 4, ['ワイドショットワイドショットワイドショット'], 264, 1],
    ['before the rows are laid out', 4, ELEVATION_JA, undefined, 4],
    ['labels that are missing', 3, [undefined, undefined], 264, 3],
  ])('%s', (_case, declared, labels, width, expected) => {
    expect(chipColumns(declared, labels, width)).toBe(expected);
  });

  it('lets Japanese break between phrases but keeps a katakana run and a Latin word whole', () => {
    expect(widestWord('やや上から')).toBe(0);
    expect(widestWord('ローアングル')).toBe(6 * 14);
    // The Latin part and the katakana run are measured apart and the wider one counts: three
    // full-width characters give 42, two Latin letters only 2 * 14 * 0.55 = 15.4.
    expect(widestWord('AIデータ')).toBe(3 * 14);
    // Both words have five letters, 38.5 in all; the space between them is a place to break.
    expect(widestWord('Front right')).toBeCloseTo(5 * 14 * 0.55);
  });
});
