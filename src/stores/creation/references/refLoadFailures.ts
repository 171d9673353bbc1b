/** References whose picture failed to load, counted per holder, for the life of the app. */
const failures = new Map<string, number>();

/** Registers a failed reference; the returned undo gives the registration back. */
export function markRefLoadFailed(key: string): () => void {
  failures.set(key, (failures.get(key) ?? 0) + 1);
  let isGiven = false;
  return () => {
    if (isGiven) return;
    isGiven = true;
    const count = failures.get(key);
    if (count === undefined) return;
    if (count <= 1) failures.delete(key);
    else failures.set(key, count - 1);
  };
}

/** Whether one of the keys is held as failed. */
export function hasFailedRef(keys: readonly unknown[]): boolean {
  return keys.some((key) => typeof key === 'string' && key !== '' && failures.has(key));
}
