import { fitsShape, type FieldShape } from '@/stores/creation/slice/valueKind';

const SPECIAL_NAMES = new Set(['__proto__', 'prototype', 'constructor']);

const hasOwn = (object: object, name: string) => Object.prototype.hasOwnProperty.call(object, name);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

type SliceRecord = Record<string, unknown>;

/**
 * The target slice after make-the-same: the work's params for the slice's data fields only, then
 * the slice's own functions. A work's params come from the service (other users' gallery works
 * too), so a param named like a function or a special name must never replace it; one of
 * another shape than the tool keeps in the field (`ref_imgs: "x"` for a list, a record for a text)
 * is left to init, and so is a media field naming an address off the service's hosts. A copied
 * value goes in as the slice's setters would write it (`intake`).
 */
export function drawSameSlice(
  params: unknown,
  fields: readonly string[],
  actions: SliceRecord,
  shapes: Readonly<Record<string, FieldShape>> = {},
  intake: (name: string, value: unknown) => unknown = (_name, value) => value,
): SliceRecord {
  const copied: Record<string, unknown> = {};
  if (isPlainObject(params)) {
    for (const [name, value] of Object.entries(params)) {
      if (SPECIAL_NAMES.has(name) || !fields.includes(name) || hasOwn(actions, name)) continue;
      if (!fitsShape(shapes[name], value)) continue;
      copied[name] = intake(name, value);
    }
  }
  return { ...copied, ...actions };
}
