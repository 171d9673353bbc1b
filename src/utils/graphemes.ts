/**
 * Characters as a reader sees them: a family emoji, a flag or a letter with its accent is one.
 * Hermes has no `Intl.Segmenter`; the fallback joins what a cut must never separate (joiners and
 * what follows them, variation selectors, combining marks, skin tones, tags, flag pairs).
 */
type GraphemeSegmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => GraphemeSegmenter;

function makeSegmenter(): GraphemeSegmenter | undefined {
  // Typed as always there, though Hermes lacks it.
  const Segmenter: SegmenterClass | undefined = Intl.Segmenter;
  if (typeof Segmenter !== 'function') return undefined;
  try {
    return new Segmenter(undefined, { granularity: 'grapheme' });
  } catch {
    return undefined;
  }
}

const segmenter = makeSegmenter();

const ZWJ = 0x200d;
const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

// Property escapes where the engine has them; the common combining blocks where it has not.
const MARK = (() => {
  try {
    return new RegExp('^\\p{M}$', 'u');
  } catch {
    return /^[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]$/;
  }
})();

/** A code point that belongs to the character before it. */
function joinsPrevious(code: number, char: string): boolean {
  return (
    code === ZWJ ||
    (code >= 0xfe00 && code <= 0xfe0f) ||
    (code >= 0xe0100 && code <= 0xe01ef) ||
    (code >= 0x1f3fb && code <= 0x1f3ff) ||
    (code >= 0xe0020 && code <= 0xe007f) ||
    MARK.test(char)
  );
}

/** The fallback's clusters, by code point, one at a time. */
function* fallbackClusters(text: string): Generator<string> {
  let cluster = '';
  let joinNext = false;
  let lastRegional = false;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const pairsFlag = lastRegional && isRegionalIndicator(code);
    if (cluster !== '' && (joinNext || pairsFlag || joinsPrevious(code, char))) {
      cluster += char;
      lastRegional = false;
    } else {
      if (cluster !== '') yield cluster;
      cluster = char;
      lastRegional = isRegionalIndicator(code);
    }
    joinNext = code === ZWJ;
  }
  if (cluster !== '') yield cluster;
}

/** The fallback's clusters of a whole text. */
export const fallbackGraphemes = (text: string): string[] => Array.from(fallbackClusters(text));

/** The text's characters as shown, read only as far as they are asked for. */
function* clusters(text: string): Generator<string> {
  if (!segmenter) {
    yield* fallbackClusters(text);
    return;
  }
  for (const part of segmenter.segment(text)) yield part.segment;
}

/** The text's characters as shown. */
export const graphemesOf = (text: string): string[] => Array.from(clusters(text));

/** The first `count` characters as shown, and whether the text goes on after them. */
function head(text: string, count: number): { kept: string; more: boolean } {
  let kept = '';
  let taken = 0;
  for (const cluster of clusters(text)) {
    if (taken === count) return { kept, more: true };
    kept += cluster;
    taken += 1;
  }
  return { kept, more: false };
}

/**
 * The text cut to at most `limit` characters as shown, `tail` added where it was cut (and
 * counted in the limit); never a character in two. Only the head of a long text is read.
 */
export function cutText(text: string, limit: number, tail = ''): string {
  // Each shown character is at least one unit: a text this short needs no counting.
  if (text.length <= limit) return text;
  if (!head(text, limit).more) return text;
  return `${head(text, Math.max(0, limit - graphemesOf(tail).length)).kept}${tail}`;
}
