const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function copyData(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyData);
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = Object.create(Object.getPrototypeOf(value) as object | null) as Record<
    string,
    unknown
  >;
  for (const key of Object.keys(value)) out[key] = copyData(value[key]);
  return out;
}

/**
 * What `produce` gives for a recipe, by copying the state's plain objects and arrays first: the
 * recipe edits the copy, or returns a state of its own. Unlike `produce` nothing keeps its identity,
 * so it serves only the few writes made before that library has arrived.
 */
export function copyUpdate<S>(state: S, recipe: (draft: S) => unknown): S {
  const draft = copyData(state) as S;
  const returned = recipe(draft);
  return returned === undefined ? draft : (returned as S);
}
