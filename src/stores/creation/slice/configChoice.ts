import { camelCase, isNullOrEmpty, isValueInArray, isValueInRange } from '@/utils/data';

import type { FieldRule, FieldRuleContext, ShapeArg, ToolField } from './createToolSlice';
import type { ConfigItem, GenerateConfigEntry } from '@/stores/creation/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The `<name>Config` entry of a configuration or of a model's item ("batch_size" reads
 * `batchSizeConfig`); none unless it is a record.
 */
export function configEntry(source: unknown, name: string): GenerateConfigEntry | undefined {
  const entry = isRecord(source) ? source[`${camelCase(name)}Config`] : undefined;
  return isRecord(entry) ? (entry as GenerateConfigEntry) : undefined;
}

/** The `<name>Config` entry only where it lists choices: an entry without a list counts as none. */
export function listedEntry(source: unknown, name: string): GenerateConfigEntry | undefined {
  const entry = configEntry(source, name);
  return Array.isArray(entry?.list) ? entry : undefined;
}

/** A configuration entry's choices, or an empty list. */
export function choicesOf<E>(entry: E): ChoiceOf<E>[] {
  const list = isRecord(entry) ? entry.list : undefined;
  return Array.isArray(list) ? (list as ChoiceOf<E>[]) : [];
}

/** The choices of an entry that `keep` passes, in their order (a list narrowed to a version's or an effect's). */
export function choicesWhere<E>(entry: E, keep: (choice: ChoiceOf<E>) => boolean): ChoiceOf<E>[] {
  return choicesOf(entry).filter(keep);
}

/** Whether a list holds choices of its own (a grouped model list). */
export const isGroupedList = (list: readonly unknown[]) => list.some((item) => hasChoiceList(item));

/**
 * How an entry's `index` names its preferred choice:
 * - "exact": a whole index within the list, else none;
 * - "orFirst": without a numeric index the first; an index outside the list names none;
 * - "clamped": anything but an index within the list names the first;
 * - "first": always the first, whatever the index;
 * - "loose": the index read as a number, its text too, anything that reads as none (absent, null,
 *   "", not a number) as 0; an index outside the list names none;
 * - "looseClamped": read as "loose", and the first wherever that names no choice (an index outside
 *   the list, a stray row).
 */
export type IndexRule = 'exact' | 'orFirst' | 'clamped' | 'first' | 'loose' | 'looseClamped';

const isIndexIn = (list: readonly unknown[], index: unknown): index is number =>
  Number.isInteger(index) && (index as number) >= 0 && (index as number) < list.length;

function indexOf(list: readonly unknown[], index: unknown, rule: IndexRule): number | undefined {
  if (rule === 'first') return 0;
  if (rule === 'loose' || rule === 'looseClamped') return looseIndexOf(list, index, rule === 'looseClamped');
  if (isIndexIn(list, index)) return index;
  if (rule === 'clamped') return 0;
  return rule === 'orFirst' && typeof index !== 'number' ? 0 : undefined;
}

/**
 * The choice an entry prefers (its own `index` read by `at`), or the one at an index given as a
 * number. Only a record counts as a choice.
 */
export function choiceAt<E>(entry: E, at: IndexRule | number = 'exact'): ChoiceOf<E> | undefined {
  const list = choicesOf(entry);
  const index =
    typeof at === 'number' ? indexOf(list, at, 'exact') : indexOf(list, isRecord(entry) ? entry.index : undefined, at);
  const item = index === undefined ? undefined : list[index];
  return isRecord(item) ? item : undefined;
}

/**
 * How a value meets a choice's: "strict" identical; "loose" a number and its decimal text count
 * as equal (the service sends 12 or "12"). A tool names one for its configuration
 * (`ToolConfigSource.match`); a read its rules ask to match otherwise names its own. Grouped and
 * model lists are read loosely.
 */
export type ChoiceMatch = 'strict' | 'loose';

/** Whether `value` names `choice`'s value under `match`; no value (absent, null) names none. */
export function isSameChoice(choice: unknown, value: unknown, match: ChoiceMatch): boolean {
  if (value === undefined || value === null || !isRecord(choice)) return false;
  const own = choice.value;
  if (match === 'loose' && (typeof own === 'number' || typeof own === 'string')) return String(own) === String(value);
  return own === value;
}

/** The list of an entry, or the list itself. */
const listOf = (source: unknown): readonly unknown[] => (Array.isArray(source) ? source : choicesOf(source));

/** The first choice of an entry (or of a list) whose value is the given one, as `match` tests it. */
export function findChoice<E>(entry: E, value: unknown, match: ChoiceMatch = 'strict'): ChoiceOf<E> | undefined {
  return listOf(entry).find((item) => isSameChoice(item, value, match)) as ChoiceOf<E> | undefined;
}

/** Where in an entry's (or a list's) choices the first with the given value stands, as `match` tests it; -1 if none. */
export function choiceIndex(entry: unknown, value: unknown, match: ChoiceMatch = 'strict'): number {
  return listOf(entry).findIndex((item) => isSameChoice(item, value, match));
}

/**
 * Whether a value, or each element of a list value, is one of the choices of an entry (or of a
 * list): deeply equal, no type conversion. The test a field keeps its listed value by.
 */
export const isListed = (source: unknown, value: unknown): boolean =>
  isValueInArray(listOf(source).filter(isRecord), value);

/** Whether a value lies within an entry's own `min` and `max`, both included (a length given as a range). */
export const isWithinRange = (entry: unknown, value: unknown): boolean =>
  isRecord(entry) && isValueInRange([entry.min, entry.max], value);

/** A choice found in a grouped list: its own fields, itself as `detail`, and its group's `name`. */
export type GroupedChoice = Record<string, unknown> & { detail: Record<string, unknown>; name: unknown };

const withGroup = (choice: Record<string, unknown>, group: unknown): GroupedChoice => ({
  detail: choice,
  ...choice,
  name: isRecord(group) ? group.name : undefined,
});

/**
 * The choice of a list of groups (an entry or its list) whose value loosely equals the given one:
 * a number equals its decimal text, and no value (null, absent) a choice without one. The last
 * match wins, with its group's `name`; a group without a list of records makes the whole lookup
 * name none.
 */
export function groupedChoiceOf(source: unknown, value: unknown): GroupedChoice | null {
  let found: GroupedChoice | null = null;
  for (const group of listOf(source)) {
    const list = isRecord(group) ? group.list : undefined;
    if (!Array.isArray(list)) return null;
    for (const item of list) {
      if (!isRecord(item)) return null;
      const isMatch =
        value === undefined || value === null
          ? item.value === undefined || item.value === null
          : isSameChoice(item, value, 'loose');
      if (isMatch) found = withGroup(item, group);
    }
  }
  return found;
}

/**
 * `groupedChoiceOf` for a pane or a rule that shows a chosen value: no value, "" too, names no
 * choice (styles, effects).
 */
export function findGroupedChoice(source: unknown, value: unknown): GroupedChoice | null {
  if (value === undefined || value === null || value === '') return null;
  return groupedChoiceOf(source, value);
}

/**
 * The chosen model of a picker's list (an entry or its list): through its groups first, else, as
 * in a flat list, the first entry whose value loosely equals the given one.
 */
export function findModelChoice(source: unknown, value: unknown): GroupedChoice | null {
  const grouped = groupedChoiceOf(source, value);
  if (grouped) return grouped;
  const plain = listOf(source).find((item) => isSameChoice(item, value, 'loose'));
  return isRecord(plain) ? withGroup(plain, undefined) : null;
}

/**
 * The first choice of a list in its order, each group's choices searched in the group's place (a
 * group's own value is never compared), loosely: the model a link names.
 */
export function findListedChoice(source: unknown, value: unknown): ConfigItem | undefined {
  for (const item of listOf(source)) {
    if (isRecord(item) && Array.isArray(item.list)) {
      const inner = findListedChoice(item.list, value);
      if (inner) return inner;
    } else if (isSameChoice(item, value, 'loose')) {
      return item as ConfigItem;
    }
  }
  return undefined;
}

/** An entry's default: its preferred choice's value where it lists choices, else its own `value`. */
export function preferredValue(entry: unknown, at: IndexRule = 'orFirst'): unknown {
  if (choicesOf(entry).length) return choiceAt(entry, at)?.value;
  return isRecord(entry) ? entry.value : undefined;
}

/** A finite number from a number or its decimal text; none otherwise (never NaN). */
export function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export interface ChoiceOptions {
  /** How the entry's `index` names the preferred choice (default "exact"). */
  index?: IndexRule;
  /** Where the preferred choice is empty, the list's first one. */
  fallback?: 'first';
  /**
   * A list of groups: the preferred group's preferred choice, the first group's first as the
   * fallback, and a value kept while any group lists it (a number and its text alike).
   */
  grouped?: boolean;
  /**
   * How a current value is tested: "listed" (default) while the list holds it exactly (no type
   * conversion), "between" while it lies between the first and the last listed value.
   */
  test?: 'listed' | 'between';
  /** Without choices (no list or an empty one), "keep" leaves every value; by default each is rejected. */
  unlisted?: 'reject' | 'keep';
  /** Turns a listed value into the field's form (the face swap's numbers). */
  convert?: (value: unknown) => unknown;
}

/** The field writer's rule for a choice from a configuration entry, as `options` name it. */
export function choiceRule(
  entry: unknown,
  {
    index = 'exact',
    fallback,
    grouped = false,
    test = 'listed',
    unlisted = 'reject',
    convert = (value) => value,
  }: ChoiceOptions = {},
): FieldRule {
  const list = choicesOf(entry);
  const records = list.filter(isRecord);
  if (unlisted === 'keep' && records.length === 0) return { value: convert(choiceAt(entry, index)?.value) };
  if (grouped && isGroupedList(list)) {
    const first = list.find((item) => choicesOf(item).length)?.list?.[0]?.value;
    return {
      value: convert(choiceAt(choiceAt(entry, index), index)?.value),
      defaultValue: fallback === 'first' && !isNullOrEmpty(first) ? convert(first) : undefined,
      compareFn: (current: unknown) => groupedChoiceOf(list, current) !== null,
    };
  }
  const first = fallback === 'first' ? convert(choiceAt(entry, 'first')?.value) : undefined;
  return {
    value: convert(choiceAt(entry, index)?.value),
    defaultValue: isNullOrEmpty(first) ? undefined : first,
    compareFn:
      test === 'between'
        ? (current: unknown) => isValueInRange(records, current)
        : (current: unknown) => isListed(records, current),
  };
}

/**
 * The standard rule of a field's `<name>Config` entry: the choice at a valid `index`, else the
 * first; the first where that is empty; a grouped list chooses inside its preferred group.
 */
export const configRule = (entry: unknown): FieldRule =>
  choiceRule(entry, { index: 'clamped', fallback: 'first', grouped: true });

/** A rule with a fixed default and no test: an empty field takes `value`, even "" or false. */
export const fixed = (value: unknown) => (): FieldRule => ({ value, defaultValue: value });

/** A field whose empty value takes `value` (unset when that is empty too, such as ""), without a test. */
export const defaultField =
  <V>() =>
  <N extends string>(name: N, value?: V, ...[shape]: ShapeArg<V>): ToolField<N, V> => ({
    name,
    rule: (): FieldRule => ({ value }),
    ...shape,
  });

/** A field with its own rule over the configuration and the slice so far. */
export const ruleField =
  <V>() =>
  <N extends string>(
    name: N,
    rule: (context: FieldRuleContext) => FieldRule,
    ...[shape]: ShapeArg<V>
  ): ToolField<N, V> => ({
    name,
    rule,
    ...shape,
  });

// --- the image composer's readings ---

/**
 * The item type of a typed list or of an entry's list where the entry's type names one (a
 * composer's typed model entry), else a configuration item.
 */
export type ChoiceOf<E> = unknown extends E
  ? ConfigItem
  : NonNullable<E> extends readonly (infer T)[]
    ? T
    : NonNullable<E> extends { list?: infer L }
      ? NonNullable<L> extends readonly (infer T)[]
        ? T
        : ConfigItem
      : ConfigItem;

// The composer's option indexes may come as text; whatever reads as no number names the first.
function looseIndexOf(list: readonly unknown[], index: unknown, clamped: boolean): number | undefined {
  const at = Number(index) || 0;
  if (!clamped) return isIndexIn(list, at) ? at : undefined;
  return isIndexIn(list, at) && isRecord(list[at]) ? at : 0;
}

/** Whether an entry holds a list of choices, an empty one too (a category, as against a bare model). */
export const hasChoiceList = (entry: unknown): boolean => isRecord(entry) && Array.isArray(entry.list);
