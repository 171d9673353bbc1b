import { isSafeLinkValue } from './linkValue';

const SPECIAL_NAMES = new Set(['__proto__', 'prototype', 'constructor']);

/**
 * The route parameters a tool may write into its parameter slice: only names that are data
 * fields of the slice (not its functions, not special object names), each as text. Links and
 * push targets are outside input, so nothing else of theirs reaches the store.
 */
export function pickToolParams(
  params: Readonly<Record<string, unknown>> | null | undefined,
  fields: Readonly<Record<string, unknown>>,
): Record<string, string> {
  const picked: Record<string, string> = {};
  if (!params || typeof params !== 'object') return picked;
  for (const name of Object.keys(params)) {
    if (SPECIAL_NAMES.has(name) || !Object.prototype.hasOwnProperty.call(fields, name)) continue;
    if (typeof fields[name] === 'function') continue;
    const value = params[name];
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') continue;
    if (!isSafeLinkValue(String(value))) continue;
    picked[name] = String(value);
  }
  return picked;
}
