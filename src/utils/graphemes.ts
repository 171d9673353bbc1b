/**
 * Characters as a reader sees them: a family emoji, a flag or a letter with its accent is one.
 * Hermes has no `Intl.Segmenter`; the fallback joins what a cut must never separate (combining
 * marks, variation selectors, skin tones, tags, flag pairs, an emoji sequence's joiners).
 *
 * Texts from outside (the service, links, storage) can be any size and any spelling, so every
 * cut reads a head of the text bounded in code units before it looks at a single character, and
 * no character is longer than `MAX_CHARACTER_UNITS`: a letter under 100,000 marks costs what a
 * short text costs.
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

/**
 * The longest character kept, in code units. The longest real ones (a couple with skin tones, a
 * subdivision flag) take 15; past 30 marks on one letter a text is no longer written to be read,
 * and the rest of the stack is left out: a stack of any height draws as one of 31 code points.
 */
export const MAX_CHARACTER_UNITS = 32;

const ZWJ = 0x200d;
const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

/** A pattern from property escapes where the engine has them, else from the common ranges. */
function propertyPattern(source: string, fallback: RegExp): RegExp {
  try {
    return new RegExp(source, 'u');
  } catch {
    return fallback;
  }
}

const MARK = propertyPattern('^\\p{M}$', /^[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]$/);
// What an emoji joiner may join to: a joiner followed by a letter joins nothing.
const PICTOGRAPHIC = propertyPattern(
  '^\\p{Extended_Pictographic}$',
  /^[\u00a9\u00ae\u203c\u2049\u2122\u2139\u2194-\u21aa\u231a-\u23ff\u24c2\u25aa-\u25fe\u2600-\u27bf\u2934\u2935\u2b05-\u2b55\u3030\u303d\u3297\u3299\u{1f000}-\u{1faff}]$/u,
);
// A character of its own, which nothing joins: controls, line breaks, format marks but the joiners.
const CONTROL = propertyPattern(
  '^[\\p{Cc}\\p{Zl}\\p{Zp}\\p{Cf}]$',
  /^[\0-\x1f\x7f-\x9f\u200b\u200e\u200f\u2028-\u202e\u2060-\u2064\ufeff]$/u,
);
const isControl = (code: number, char: string) =>
  code !== ZWJ && code !== 0x200c && !(code >= 0xe0020 && code <= 0xe007f) && CONTROL.test(char);

/** A code point that belongs to the character before it (a joiner too, whatever follows it). */
function extendsPrevious(code: number, char: string): boolean {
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
  let previous = -1;
  let previousControl = false;
  let lastRegional = false;
  // The cluster so far is an emoji with its modifiers; then, an emoji and a joiner.
  let inEmoji = false;
  let afterEmojiJoiner = false;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    const control = isControl(code, char);
    const pictographic = PICTOGRAPHIC.test(char);
    const joins =
      cluster !== '' &&
      ((previous === 0x0d && code === 0x0a) ||
        (!previousControl &&
          !control &&
          ((afterEmojiJoiner && pictographic) ||
            (lastRegional && isRegionalIndicator(code)) ||
            extendsPrevious(code, char))));
    if (joins) {
      cluster += char;
      lastRegional = false;
    } else {
      if (cluster !== '') yield cluster;
      cluster = char;
      lastRegional = isRegionalIndicator(code);
    }
    afterEmojiJoiner = code === ZWJ && inEmoji;
    if (pictographic) inEmoji = true;
    else if (code === ZWJ || !joins) inEmoji = false;
    previous = code;
    previousControl = control;
  }
  if (cluster !== '') yield cluster;
}

/** A cluster as kept: past the longest real character, only its first whole code points. */
function trimmed(cluster: string): string {
  if (cluster.length <= MAX_CHARACTER_UNITS) return cluster;
  let kept = '';
  for (const char of cluster) {
    if (kept.length + char.length > MAX_CHARACTER_UNITS) break;
    kept += char;
  }
  return kept;
}

/** The clusters of a text the caller has already bounded, read only as far as they are asked for. */
function* clusters(text: string): Generator<string> {
  if (!segmenter) {
    yield* fallbackClusters(text);
    return;
  }
  for (const part of segmenter.segment(text)) yield part.segment;
}

type Counted = 'characters' | 'units';

/**
 * The leading characters of a text that fit `limit` (characters, or code units), each trimmed to
 * its bound, and whether the text goes on after them. Only a head of `limit` characters at their
 * longest is read, and a little more: a stack of marks past the head is not looked at.
 */
function leading(text: string, limit: number, counted: Counted): { kept: string[]; more: boolean } {
  const window = counted === 'units' ? limit + MAX_CHARACTER_UNITS : (limit + 1) * MAX_CHARACTER_UNITS;
  const cut = text.length > window;
  const head = cut ? text.slice(0, window) : text;
  const kept: string[] = [];
  let units = 0;
  let read = 0;
  for (const cluster of clusters(head)) {
    read += cluster.length;
    // A short cluster the head ends in may go on past it; a long one keeps only its start anyway.
    if (cut && read === head.length && cluster.length < MAX_CHARACTER_UNITS) break;
    const character = trimmed(cluster);
    const size = counted === 'units' ? units + character.length : kept.length + 1;
    if (size > limit) return { kept, more: true };
    kept.push(character);
    units += character.length;
  }
  return { kept, more: cut };
}

/** The text's characters as shown, at most `limit` of them. */
export const graphemesOf = (text: string, limit: number): string[] => leading(text, limit, 'characters').kept;

export type CutOptions = {
  /** Added where the text was cut, and counted in the limit. */
  tail?: string;
  /** What the limit counts: characters as shown (the default), or code units (a field's maximum). */
  counted?: Counted;
};

/**
 * The text cut to at most `limit` characters as shown (or code units), `tail` added where it was
 * cut; never a character in two, and a stack of marks kept to the height of a real character.
 * Only the head of a long text is read, whatever its spelling.
 */
export function cutText(text: string, limit: number, { tail = '', counted = 'characters' }: CutOptions = {}): string {
  // Each shown character is at least one unit, and none this short is over-long: nothing to count.
  if (text.length <= Math.min(limit, MAX_CHARACTER_UNITS)) return text;
  const { kept, more } = leading(text, limit, counted);
  if (!more) return kept.join('');
  const tailSize = counted === 'units' ? tail.length : leading(tail, Infinity, 'characters').kept.length;
  let room = limit - tailSize;
  let count = 0;
  for (const character of kept) {
    room -= counted === 'units' ? character.length : 1;
    if (room < 0) break;
    count += 1;
  }
  return `${kept.slice(0, count).join('')}${tail}`;
}

// Code points that draw nothing: white space, controls, format and bidi marks, joiners, the other
// default-ignorable ones, and marks with no letter of their own.
const INVISIBLE = propertyPattern(
  '^[\\s\\p{Cc}\\p{Cf}\\p{M}\\p{Default_Ignorable_Code_Point}]*$',
  /^[\s\0-\x1f\x7f-\x9f\xad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u3164\ufe00-\ufe0f\ufeff\uffa0\ufff9-\ufffb\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f\u{1d173}-\u{1d17a}\u{e0000}-\u{e0fff}]*$/u,
);

/**
 * Whether a text, as it will be shown, draws nothing: such a text is no message, and the screen
 * says its own line instead. Give it the cut that will be shown, not a whole outside text.
 */
export const showsNothing = (text: string): boolean => INVISIBLE.test(text);

/** Room for a message from outside (a failed job's reason): a few lines of a card, a page or a toast. */
export const MAX_MESSAGE_LENGTH = 200;

/**
 * A message from outside as shown: text only (a record or a list is no message), cut to `limit`
 * characters with "…"; undefined when there is none or when what would show draws nothing.
 */
export function shownMessage(value: unknown, limit = MAX_MESSAGE_LENGTH): string | undefined {
  if (typeof value !== 'string' || showsNothing(cutText(value, limit))) return undefined;
  return cutText(value, limit, { tail: '…' });
}
