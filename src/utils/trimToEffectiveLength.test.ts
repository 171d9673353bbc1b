/*
 * Pins where a prompt is cut when the limit falls inside a visible character or beside a reference
 * token, which counts as one.
 */
import { getEffectivePromptLength, trimToEffectiveLength } from './trimToEffectiveLength';

const ACCENT = 'e\u0301';
/**
 * Four emoji of two units and three joiners make 11 units, so a limit of 5 falls inside it and
 * only "a" stays.
 */
const FAMILY = '👨‍👩‍👧‍👦';

describe('the prompt cut keeps whole characters', () => {
  it.each([
    ['an accent at the limit', `caf${ACCENT}`, 4, 'caf'],
    ['an accent that fits', `caf${ACCENT}!`, 5, `caf${ACCENT}`],
    ['an accent before a token', `ab${ACCENT}@[image1]`, 3, 'ab'],
    ['an accent after a token', `@[image1]${ACCENT}x`, 2, '@[image1]'],
    ['a family emoji across the limit', `a${FAMILY}b`, 5, 'a'],
    ['a flag across the limit', 'ab🇫🇷', 3, 'ab'],
    ['a letter under 100,000 marks', `a${'\u0301'.repeat(100_000)}`, 40, `a${'\u0301'.repeat(31)}`],
  ])('%s', (_case, text, max, cut) => {
    const kept = trimToEffectiveLength(text, max);
    expect(kept).toBe(cut);
    expect(getEffectivePromptLength(kept)).toBeLessThanOrEqual(max);
  });
});
