import { cutText } from './graphemes';

/** A reference token of a prompt: "@[image1]", "@[video2]", "@[audio1]". */
export const PROMPT_TOKEN_PATTERN = /@\[(image|video|audio)(\d+)\]/g;

/** The prompt's length with each reference token counted as one character. */
export function getEffectivePromptLength(text: string): number {
  let length = text.length;
  for (const match of text.matchAll(PROMPT_TOKEN_PATTERN)) length -= match[0].length - 1;
  return length;
}

/** At most `count` units of a text, in whole characters as shown. */
const headOf = (text: string, count: number) => cutText(text, Math.max(0, count), { counted: 'units' });

/**
 * The prompt cut to at most `max` effective characters: tokens are kept whole or left out, a cut
 * never splits a character as shown (an emoji, a letter and its accent), and a token cut half-way
 * leaves nothing behind.
 */
export function trimToEffectiveLength(text: string, max: number): string {
  if (getEffectivePromptLength(text) <= max) return text;
  let result = '';
  let count = 0;
  let last = 0;
  let answer: string | undefined;
  for (const match of text.matchAll(PROMPT_TOKEN_PATTERN)) {
    const gap = text.slice(last, match.index);
    const room = max - count;
    if (room <= 0) {
      answer = result;
      break;
    }
    if (gap.length > room) {
      answer = result + headOf(gap, room);
      break;
    }
    result += gap;
    count += gap.length + 1;
    if (count > max) {
      answer = result;
      break;
    }
    result += match[0];
    last = match.index + match[0].length;
  }
  if (answer === undefined) answer = result + headOf(text.slice(last), max - count);
  // An unclosed "@[" after the last "]" is a token cut half-way.
  const open = answer.indexOf('@[', answer.lastIndexOf(']') + 1);
  if (open >= 0) answer = answer.slice(0, open);
  if (answer.endsWith('@')) answer = answer.slice(0, -1);
  return answer;
}
