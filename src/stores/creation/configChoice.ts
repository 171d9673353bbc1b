import { isNullOrEmpty, isValueInArray } from '@/utils/data';

import { field, type FieldRule, type FieldRuleContext } from './createToolSlice';
import type { ConfigItem } from './types';

/** A configuration entry's choices, or an empty list. */
export function choicesOf(entry: unknown): ConfigItem[] {
  const list = entry && typeof entry === 'object' ? (entry as { list?: unknown }).list : undefined;
  return Array.isArray(list) ? (list as ConfigItem[]) : [];
}

/** The choice at a whole index of the list; none for a missing or out-of-range index. */
export function choiceAt(entry: unknown, index?: unknown): ConfigItem | undefined {
  const list = choicesOf(entry);
  const at = index === undefined ? (entry as { index?: unknown } | undefined)?.index : index;
  return Number.isInteger(at) && (at as number) >= 0 ? list[at as number] : undefined;
}

/**
 * The first choice whose value is the given one: identical, or with `loose` a number and its
 * decimal text counting as equal.
 */
export function findChoice(entry: unknown, value: unknown, loose = false): ConfigItem | undefined {
  if (value === undefined || value === null) return undefined;
  return choicesOf(entry).find((item) =>
    loose && (typeof item?.value === 'number' || typeof item?.value === 'string')
      ? String(item.value) === String(value)
      : item?.value === value,
  );
}

/** A finite number from a number or its decimal text; none otherwise (never NaN). */
export function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export interface ChoiceOptions {
  /** Where the indexed choice is empty, the list's first one. */
  fallback?: 'first';
  /** Turns a listed value into the field's form (the face swap's numbers). */
  convert?: (value: unknown) => unknown;
}

/**
 * The field writer's rule for a choice from a configuration list: the choice at the entry's
 * `index` (else the fallback, else unset), and a current value kept only while the list holds it
 * exactly (no type conversion; a missing list rejects every value).
 */
export function choiceRule(entry: unknown, { fallback, convert = (value) => value }: ChoiceOptions = {}): FieldRule {
  const list = choicesOf(entry);
  const first = fallback === 'first' ? convert(list[0]?.value) : undefined;
  return {
    value: convert(choiceAt(entry)?.value),
    defaultValue: isNullOrEmpty(first) ? undefined : first,
    compareFn: (current: unknown) => isValueInArray(list, current),
  };
}

/** A field whose empty value takes `value` (unset when that is empty too, such as ""), without a test. */
export const defaultField =
  <V>() =>
  <N extends string>(name: N, value?: V) =>
    field<V>()(name, { rule: (): FieldRule => ({ value }) });

/** A field with its own rule over the configuration and the slice so far. */
export const ruleField =
  <V>() =>
  <N extends string>(name: N, rule: (context: FieldRuleContext) => FieldRule) =>
    field<V>()(name, { rule });
