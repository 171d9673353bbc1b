/*
 * Holds two copies of the same module to one set of expectations: one loaded with Intl.Segmenter
 * present, the other with it hidden. Besides comparing results, it measures how much text each
 * copy looks at, so that cutting a huge input stays bounded by the limit and not by the input's
 * length. The import is for types only, because the copies are loaded by require inside `engine`.
 */
import type * as GraphemesModule from './graphemes';

/**
 * Four emoji of two code units each and three joiners make 11 units that show as one character.
 * The unit-limit and character-limit cases below rely on that difference.
 */
const FAMILY = '👨‍👩‍👧‍👦';
const WAVE_DARK = '👋🏿';
const FLAG = '🇫🇷';
/**
 * A plain e followed by a combining accent: two code units that must never be parted.
 */
const ACCENT = 'e\u0301';
const KEYCAP = '1️⃣';
const RAINBOW = '🏳️‍🌈';
const KISS = '👩🏽‍❤️‍💋‍👨🏿';
const SCOTLAND = '🏴󠁧󠁢󠁳󠁣󠁴󠁿';
const ZWJ = '\u200d';
const MARK = '\u0301';

type Engine = {
  name: string;
  graphemes: typeof GraphemesModule;
  /** Runs `work` and tells how much of its text was looked at: units segmented, code points tested. */
  measure<T>(work: () => T): { result: T; segmented: number; tested: number };
};

/** The module as the web build has it (the engine's segmenter), or as a phone has it (none). */
function engine(withSegmenter: boolean): Engine {
  // Kept so that the global can be put back, and so that the counting class still segments for
  // real.
  const Real = Intl.Segmenter;
  let segmented = 0;
  // Records the longest text handed over in a single call, not the sum of all calls.
  class Counting extends Real {
    segment(text: string) {
      segmented = Math.max(segmented, text.length);
      return super.segment(text);
    }
  }
  let graphemes: typeof GraphemesModule | undefined;
  // A fresh module registry makes the file run again for each engine. The segmenter is swapped
  // just before the require and restored just after, so the module has to pick it up while
  // loading; a lookup at call time would find the real one in both copies.
  jest.isolateModules(() => {
    Object.defineProperty(Intl, 'Segmenter', { value: withSegmenter ? Counting : undefined, configurable: true });
    graphemes = require('./graphemes');
    Object.defineProperty(Intl, 'Segmenter', { value: Real, configurable: true });
  });
  return {
    name: withSegmenter ? 'the engine' : 'the fallback',
    graphemes: graphemes!,
    // Resets the count, runs the work and reads both counters. The spy still calls the real
    // method, and it counts the tests of every regular expression, not just the module's own.
    measure(work) {
      segmented = 0;
      const test = jest.spyOn(RegExp.prototype, 'test');
      try {
        const result = work();
        // The number of calls is read here, before the finally block restores the method and drops
        // its records.
        return { result, segmented, tested: test.mock.calls.length };
      } finally {
        test.mockRestore();
      }
    },
  };
}

/**
 * Built while the file loads, because describe.each needs its table before any test runs.
 */
const engines = [engine(true), engine(false)];
/**
 * Finds a high surrogate with no low one after it, or a low one with no high one before it, which
 * is what a cut through the middle of a pair leaves behind.
 */
const hasLoneSurrogate = (text: string) =>
  /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(text);

describe.each(engines.map((e) => [e.name, e] as const))(
  'characters as shown, by %s',
  (_name, { graphemes, measure }) => {
    const { MAX_CHARACTER_UNITS, cutText, graphemesOf, showsNothing } = graphemes;

    // Flags are pairs of regional letters, so four in a row must split two and two. A joiner stays
    // with the letter before it but binds the next character only between emoji. Line breaks and
    // zero-width spaces take no marks, so a mark after one stands alone.
    it.each<[string, string, string[]]>([
      ['a family of four', `a${FAMILY}b`, ['a', FAMILY, 'b']],
      ['a skin tone', `${WAVE_DARK}!`, [WAVE_DARK, '!']],
      ['two flags side by side', `${FLAG}${FLAG}`, [FLAG, FLAG]],
      ['a letter and its accent', `${ACCENT}x`, [ACCENT, 'x']],
      ['a keycap', `${KEYCAP}2`, [KEYCAP, '2']],
      ['a flag with a joiner', `${RAINBOW}.`, [RAINBOW, '.']],
      ['a couple with skin tones', `${KISS}.`, [KISS, '.']],
      ['a subdivision flag', `${SCOTLAND}.`, [SCOTLAND, '.']],
      ['a joiner between letters', `x${ZWJ}y${ZWJ}z`, [`x${ZWJ}`, `y${ZWJ}`, 'z']],
      ['a joiner between a letter and an emoji', `x${ZWJ}😀`, [`x${ZWJ}`, '😀']],
      ['a line break', '\r\n.', ['\r\n', '.']],
      ['a mark after a zero-width space', `a\u200b${MARK}`, ['a', '\u200b', MARK]],
      ['a mark after a line break', `\n${MARK}`, ['\n', MARK]],
    ])('%s', (_case, text, parts) => {
      expect(graphemesOf(text, 100)).toEqual(parts);
    });

    // The expected stacks stay within 32 code units: a letter and 31 marks make 32, while with
    // two-unit marks 1 + 15 × 2 = 31 and a sixteenth would overshoot. Surplus marks are dropped
    // and do not start a new character, so "b" comes right after the first stack.
    it.each<[string, string, string[]]>([
      ['a letter under 100 marks, then another', `a${MARK.repeat(100)}b`, [`a${MARK.repeat(31)}`, 'b']],
      ['a letter under 100,000 marks', `a${MARK.repeat(100_000)}`, [`a${MARK.repeat(31)}`]],
      ['a letter under marks of two units', `a${'\u{1d167}'.repeat(100)}`, [`a${'\u{1d167}'.repeat(15)}`]],
    ])('keeps %s to the height of a real character', (_case, text, parts) => {
      expect(graphemesOf(text, 5)).toEqual(parts);
    });

    // Here the limit counts characters as shown, so "ab" and the family make 3. The tail takes one
    // place of the limit and appears only when characters were left out: the letter under 40 marks
    // loses nine of them, yet both letters fit, so no tail is added.
    it.each<[string, string, number, string, string]>([
      ['a family emoji at the limit', `ab${FAMILY}cd`, 3, '', `ab${FAMILY}`],
      ['a family emoji past the limit', `ab${FAMILY}cd`, 2, '', 'ab'],
      ['with a tail counted in the limit', `abc${FAMILY}def`, 5, '…', `abc${FAMILY}…`],
      ['a text that fits', `ab${FAMILY}`, 3, '…', `ab${FAMILY}`],
      ['a letter under 40 marks and another letter', `a${MARK.repeat(40)}b`, 80, '…', `a${MARK.repeat(31)}b`],
    ])('cuts %s whole', (_case, text, limit, tail, cut) => {
      expect(cutText(text, limit, { tail })).toBe(cut);
    });

    // Here the limit counts code units. After "ab" the accented letter would end at unit 4, past
    // the limit of 3, so it is left out whole; the family fits 12 exactly as 1 + 11.
    it.each<[string, string, number, string]>([
      ['a letter and its accent at the limit', `ab${ACCENT}c`, 3, 'ab'],
      ['an emoji across the limit', 'ab😀c', 3, 'ab'],
      ['a family emoji that fits', `a${FAMILY}b`, 12, `a${FAMILY}`],
      ['a text that fits', 'abc', 3, 'abc'],
    ])('counting code units, cuts %s whole', (_case, text, limit, cut) => {
      expect(cutText(text, limit, { counted: 'units' })).toBe(cut);
    });

    // Outside texts of every size and spelling: the cut keeps what fits and reads only a head.
    it.each<[string, string, number, string, (cut: string) => void]>([
      ['a letter and 100,000 marks', `a${MARK.repeat(100_000)}`, 80, '', (cut) => expect(cut[0]).toBe('a')],
      [
        '"Z" and 100,000 marks, with a tail',
        `Z${MARK.repeat(100_000)}`,
        200,
        '…',
        (cut) => expect(cut.at(-1)).toBe('…'),
      ],
      [
        'a letter and 50,000 marks of two units',
        `a${'\u{1d167}'.repeat(50_000)}`,
        80,
        '',
        (cut) => expect(hasLoneSurrogate(cut)).toBe(false),
      ],
      ['an "x"+joiner chain', `x${`${ZWJ}x`.repeat(100_000)}`, 80, '', (cut) => expect(cut).toBe(`x${ZWJ}`.repeat(80))],
      ['a million letters', 'T'.repeat(1_000_000), 80, '', (cut) => expect(cut).toBe('T'.repeat(80))],
      ['50,000 family emoji', FAMILY.repeat(50_000), 80, '', (cut) => expect(cut).toBe(FAMILY.repeat(80))],
      ['100,000 flags', FLAG.repeat(100_000), 40, '', (cut) => expect(cut).toBe(FLAG.repeat(40))],
      ['100,000 accented letters', ACCENT.repeat(100_000), 80, '…', (cut) => expect(cut).toBe(`${ACCENT.repeat(79)}…`)],
      [
        'a million zero-width spaces',
        '\u200b'.repeat(1_000_000),
        80,
        '',
        (cut) => expect(cut).toBe('\u200b'.repeat(80)),
      ],
    ])('%s, cut, stays in bounds', (_case, text, limit, tail, check) => {
      // Room for one character beyond the limit, enough to learn whether the text goes on, with
      // each character at its greatest allowed length.
      const bound = (limit + 1) * MAX_CHARACTER_UNITS;
      const { result: cut, segmented, tested } = measure(() => cutText(text, limit, { tail }));
      check(cut);
      expect(cut.length).toBeLessThanOrEqual(limit * MAX_CHARACTER_UNITS);
      // Asking for one more character than allowed makes an overlong cut show up instead of being
      // hidden by the limit.
      expect(graphemesOf(cut, limit + 1).length).toBeLessThanOrEqual(limit);
      // As a browser draws it: no stack taller than a real character.
      const drawn = Array.from(new Intl.Segmenter().segment(cut), (part) => part.segment.length);
      // Both copies are judged by the real segmenter here, so the fallback cannot pass merely by
      // agreeing with itself.
      expect(Math.max(...drawn)).toBeLessThanOrEqual(MAX_CHARACTER_UNITS);
      // Without its tail the cut must be an unchanged head of the input. That holds for these rows
      // because none has other text after a stack that gets shortened.
      expect(text.startsWith(cut.slice(0, cut.length - tail.length))).toBe(true);
      // Work per character only over the bounded head: units handed to the segmenter, or the
      // fallback's few tests per code point.
      expect(segmented).toBeLessThanOrEqual(bound);
      // The copy without a segmenter leaves the segmented count at 0, so this is the check that
      // bounds its work.
      expect(tested).toBeLessThanOrEqual(4 * bound);
    });

    // Marks alone show nothing, while the same kind of mark on a letter does. A single visible
    // character is enough to make the answer false, even between invisible ones.
    it.each([
      ['zero-width spaces', '\u200b\u200b', true],
      ['bidi marks and isolates', '\u200e\u200f\u202e\u2066\u2069', true],
      ['a NUL and other controls', '\u0000\u0007\u007f', true],
      ['marks with no letter', `${MARK}\u0308\u20dd`, true],
      ['blanks, a byte order mark, a joiner and a soft hyphen', ` \t\n\u3000\ufeff${ZWJ}\u00ad`, true],
      ['a Hangul filler and a variation selector', '\u3164\ufe0f', true],
      ['nothing', '', true],
      ['a letter among them', '\u200bA\u200e', false],
      ['an accented letter', ACCENT, false],
      ['an emoji', FAMILY, false],
      ['a dot', '.', false],
    ])('judges whether %s show anything', (_case, text, nothing) => {
      expect(showsNothing(text)).toBe(nothing);
    });
  },
);
