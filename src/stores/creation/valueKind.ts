/** The shape of a slice value, as far as the screens rely on it: a list, a record or a plain value. */
export type ValueKind = 'list' | 'record' | 'plain' | 'unset' | 'other';

export function valueKind(value: unknown): ValueKind {
  if (value === undefined || value === null) return 'unset';
  if (Array.isArray(value)) return 'list';
  // Text and numbers stand in for each other (a model id from a link is text).
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return 'plain';
  return typeof value === 'object' ? 'record' : 'other';
}

/** Whether `value` may stand where `reference` is: an unset reference takes anything but a function. */
export function fitsKindOf(reference: unknown, value: unknown): boolean {
  const expected = valueKind(reference);
  if (expected === 'unset') return typeof value !== 'function';
  return valueKind(value) === expected;
}
