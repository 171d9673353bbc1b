import { fitsKindOf } from './valueKind';

const SPECIAL_NAMES = new Set(['__proto__', 'prototype', 'constructor']);

const hasOwn = (object: object, name: string) => Object.prototype.hasOwnProperty.call(object, name);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

type SliceRecord = Record<string, unknown>;

/**
 * The target slice after make-the-same: the work's params for the slice's data fields only, then
 * the slice's own functions. A work's params come from the service (other users' gallery works
 * too), so a param named like a function or a special name must never replace it, and one of
 * another shape than the field's initial value (`ref_imgs: "x"` for a list) is left to init.
 */
export function drawSameSlice(
  params: unknown,
  fields: readonly string[],
  actions: SliceRecord,
  initial: Readonly<SliceRecord> = {},
): SliceRecord {
  const copied: Record<string, unknown> = {};
  if (isPlainObject(params)) {
    for (const [name, value] of Object.entries(params)) {
      if (SPECIAL_NAMES.has(name) || !fields.includes(name) || hasOwn(actions, name)) continue;
      if (typeof value === 'function' || !fitsKindOf(initial[name], value)) continue;
      copied[name] = value;
    }
  }
  return { ...copied, ...actions };
}
