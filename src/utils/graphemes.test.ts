import { cutText, fallbackGraphemes, graphemesOf } from './graphemes';

const FAMILY = '👨‍👩‍👧‍👦';
const WAVE_DARK = '👋🏿';
const FLAG = '🇫🇷';
const ACCENT = 'e\u0301';
const KEYCAP = '1️⃣';
const RAINBOW = '🏳️‍🌈';

describe('characters as shown', () => {
  const cases: [string, string, string[]][] = [
    ['a family of four', `a${FAMILY}b`, ['a', FAMILY, 'b']],
    ['a skin tone', `${WAVE_DARK}!`, [WAVE_DARK, '!']],
    ['two flags side by side', `${FLAG}${FLAG}`, [FLAG, FLAG]],
    ['a letter and its accent', `${ACCENT}x`, [ACCENT, 'x']],
    ['a keycap', `${KEYCAP}2`, [KEYCAP, '2']],
    ['a flag with a joiner', `${RAINBOW}.`, [RAINBOW, '.']],
  ];
  it.each(cases)('%s is split the same by the engine and by the fallback', (_name, text, parts) => {
    expect(graphemesOf(text)).toEqual(parts);
    expect(fallbackGraphemes(text)).toEqual(parts);
  });

  it.each([
    ['a family emoji at the limit', `ab${FAMILY}cd`, 3, '', `ab${FAMILY}`],
    ['a family emoji past the limit', `ab${FAMILY}cd`, 2, '', 'ab'],
    ['with a tail counted in the limit', `abc${FAMILY}def`, 5, '…', `abc${FAMILY}…`],
    ['a text that fits', `ab${FAMILY}`, 3, '…', `ab${FAMILY}`],
  ])('cuts %s whole', (_name, text, limit, tail, cut) => {
    expect(cutText(text, limit, tail)).toBe(cut);
  });
});
