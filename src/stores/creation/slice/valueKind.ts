import { isSafeLinkValue } from '@/utils/linkValue';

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

/** The shape a tool keeps in a field; `any` only where the tool takes any value (a service's box). */
export type FieldKind = 'plain' | 'list' | 'record' | 'any';

/** A field's shape as the slice builders record it: its kind, and whether it names media. */
export interface FieldShape {
  kind: FieldKind;
  /** Holds addresses or storage keys of pictures, videos or sounds (alone, in a list or in records). */
  media?: boolean;
}

/** The kind a field's type stands for: what its declaration must name where it is not plain. */
export type KindOf<V> = unknown extends V
  ? 'any'
  : [NonNullable<V>] extends [readonly unknown[]]
    ? 'list'
    : [NonNullable<V>] extends [string | number | boolean]
      ? 'plain'
      : 'record';

/** The kind a declared value shows (a fallback, a fixed default); plain when it shows none. */
export function kindOfValue(value: unknown): FieldKind {
  const kind = valueKind(value);
  return kind === 'list' || kind === 'record' ? kind : 'plain';
}

/** Every text inside a value, however deep in its lists and records. */
function texts(value: unknown, depth = 0): string[] {
  if (typeof value === 'string') return [value];
  if (depth > 4 || !value || typeof value !== 'object') return [];
  return Object.values(value).flatMap((item) => texts(item, depth + 1));
}

/**
 * Whether every address a value holds, however deep, is on the service's own hosts or a storage
 * key, as a link's values must be: a foreign one would be loaded (the viewer's address going to
 * that host) or sent on as the user's own.
 */
export function namesOnlyOwnMedia(value: unknown): boolean {
  return texts(value).every((text) => text === '' || isSafeLinkValue(text));
}

/**
 * Whether a copied value may stand in a field of this shape: of the field's kind (unset always
 * may), and for a media field, naming only the service's own media.
 */
export function fitsShape(shape: FieldShape | undefined, value: unknown): boolean {
  if (typeof value === 'function') return false;
  const kind = valueKind(value);
  if (kind === 'unset') return true;
  const expected = shape?.kind ?? 'plain';
  if (expected !== 'any' && kind !== expected) return false;
  return !shape?.media || namesOnlyOwnMedia(value);
}
