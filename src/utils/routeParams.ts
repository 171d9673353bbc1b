import { isSafeLinkValue, MAX_LINK_VALUE_LENGTH } from './linkValue';

const SPECIAL_NAMES = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * A link's comma list, each value trimmed and judged by the link rule on its own: the whole text
 * passes where a foreign or device address follows a comma. Blanks and values that fail are dropped.
 */
export function safeLinkList(text: string): string[] {
  if (text.length > MAX_LINK_VALUE_LENGTH) return [];
  return text
    .split(',')
    .map((value) => value.trim())
    .filter((value) => value !== '' && isSafeLinkValue(value));
}

/**
 * The route parameters a tool may write into its parameter slice: only names that are data
 * fields of the slice (not its functions, not special object names), each as text. Links and
 * push targets are outside input, so nothing else of theirs reaches the store. A name in `lists`
 * is a comma list: it keeps the values of it that pass, joined again.
 */
export function pickToolParams(
  params: Readonly<Record<string, unknown>> | null | undefined,
  fields: Readonly<Record<string, unknown>>,
  lists: readonly string[] = [],
): Record<string, string> {
  const picked: Record<string, string> = {};
  if (!params || typeof params !== 'object') return picked;
  for (const name of Object.keys(params)) {
    if (SPECIAL_NAMES.has(name) || !Object.prototype.hasOwnProperty.call(fields, name)) continue;
    if (typeof fields[name] === 'function') continue;
    const value = params[name];
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') continue;
    const text = lists.includes(name) ? safeLinkList(String(value)).join(',') : String(value);
    if (text === '' || !isSafeLinkValue(text)) continue;
    picked[name] = text;
  }
  return picked;
}
