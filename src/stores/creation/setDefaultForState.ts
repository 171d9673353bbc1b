import { isNullOrEmpty } from '@/utils/data';

export interface DefaultFieldRule {
  propertyName: string;
  value?: unknown;
  defaultValue?: unknown;
  /** Receives the current value; a false answer means it is no longer valid. */
  compareFn?: (current: unknown) => unknown;
}

/**
 * The field writer of a slice's `init`: a field that is empty, or that `compareFn` rejects, takes
 * `value` (or `defaultValue` when `value` is empty); a valid field keeps what it holds.
 */
export function setDefaultForState(slice: Record<string, unknown>) {
  return ({ propertyName, value, defaultValue, compareFn }: DefaultFieldRule): void => {
    const current = slice[propertyName];
    let isRejected = false;
    if (compareFn) {
      try {
        isRejected = !compareFn(current);
      } catch {
        isRejected = true;
      }
    }
    if (!isNullOrEmpty(current) && !isRejected) return;
    slice[propertyName] = isNullOrEmpty(value) ? defaultValue : value;
  };
}
