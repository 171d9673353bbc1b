import { isNullOrEmpty } from '@/utils/data';

import { fitsKindOf } from './valueKind';

export interface DefaultFieldRule {
  propertyName: string;
  value?: unknown;
  defaultValue?: unknown;
  /** Receives the current value; a false answer means it is no longer valid. */
  compareFn?: (current: unknown) => unknown;
}

/** Whether a field's test rejects its value; a test that throws rejects it too. */
export function isRejectedBy(compareFn: DefaultFieldRule['compareFn'], current: unknown): boolean {
  if (!compareFn) return false;
  try {
    return !compareFn(current);
  } catch {
    return true;
  }
}

/**
 * The field writer of a slice's `init`: a field that is empty, that `compareFn` rejects, or whose
 * value is of another shape than the one init would write (text where a list belongs, as a copied
 * work may bring), takes `value` (or `defaultValue` when `value` is empty); a valid field keeps
 * what it holds.
 */
export function setDefaultForState(slice: Record<string, unknown>) {
  return ({ propertyName, value, defaultValue, compareFn }: DefaultFieldRule): void => {
    const current = slice[propertyName];
    const next = isNullOrEmpty(value) ? defaultValue : value;
    if (!isNullOrEmpty(current) && !isRejectedBy(compareFn, current) && fitsKindOf(next, current)) return;
    slice[propertyName] = next;
  };
}
