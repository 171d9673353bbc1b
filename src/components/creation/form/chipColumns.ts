// How many chips a row can hold without cutting a word: a label may wrap between words (or between
// Japanese phrases), but a word wider than its chip breaks inside itself ("ローアン/グル").

/** The chips' label size (text-sm) and what a chip adds around its label (padding and border). */
const FONT_SIZE = 14;
const CHIP_INSET = 18;
const GAP = 8;

// Full-width scripts draw about one em a character; others about half of one.
const FULL_WIDTH = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;
// A katakana run (with its long-vowel mark) is one word: the browser breaks Han and hiragana
// between phrases, so only the katakana runs and the words between spaces must stay whole.
const WORD = /[\u30a0-\u30ff]+|[^\s\u3040-\u30ff\u3400-\u9fff]+/gu;

/** The estimated width, in pixels, of the widest word of `label` that must not break. */
export function widestWord(label: string): number {
  let widest = 0;
  for (const word of label.match(WORD) ?? []) {
    let width = 0;
    for (const char of word) width += FULL_WIDTH.test(char) ? FONT_SIZE : FONT_SIZE * 0.55;
    widest = Math.max(widest, width);
  }
  return widest;
}

/**
 * The declared number of columns, or fewer (down to one) while the widest word of a label would not
 * fit its chip across `width`. Unknown width: the declared number.
 */
export function chipColumns(
  declared: number,
  labels: readonly (string | undefined)[],
  width: number | undefined,
): number {
  if (!width || !(width > 0)) return declared;
  const widest = Math.max(0, ...labels.map((label) => (typeof label === 'string' ? widestWord(label) : 0)));
  let columns = Math.floor(declared);
  while (columns > 1 && (width - (columns - 1) * GAP) / columns - CHIP_INSET < widest) columns -= 1;
  return columns;
}
