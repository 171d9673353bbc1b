const SPECIAL_NAMES = new Set(['__proto__', 'prototype', 'constructor']);

const hasOwn = (object: object, name: string) => Object.prototype.hasOwnProperty.call(object, name);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The target slice after make-the-same: the work's params for the slice's data fields only, then
 * the slice's own functions. A work's params come from the service (other users' gallery works
 * too), so a param named like a function or a special name must never replace it.
 */
type SliceRecord = Record<string, unknown>;

export function drawSameSlice(params: unknown, fields: readonly string[], actions: SliceRecord): SliceRecord {
  const copied: Record<string, unknown> = {};
  if (isPlainObject(params)) {
    for (const [name, value] of Object.entries(params)) {
      if (SPECIAL_NAMES.has(name) || !fields.includes(name) || hasOwn(actions, name)) continue;
      if (typeof value === 'function') continue;
      copied[name] = value;
    }
  }
  return { ...copied, ...actions };
}
