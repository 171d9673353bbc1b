import { consistentCharacterVideoRatioArr } from '@/constants/ratio';
import { isValueInArray, isValueInRange } from '@/utils/data';

import type { FieldRule } from './createToolSlice';
import type { RecordField, RecordRuleContext } from './createCreationStoreModule';
import type { ConfigItem, GenerateConfig } from './types';

/** A configuration entry as the record tools read it: a list with a preferred index, or a value. */
export interface OptionEntry {
  list?: ConfigItem[];
  index?: number;
  value?: unknown;
  default?: unknown;
  min?: unknown;
  max?: unknown;
  [key: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The `<name>Config` entry of a configuration or of a model's item. */
export function optionEntry(source: unknown, name: string): OptionEntry | undefined {
  const entry = isRecord(source) ? source[`${name}Config`] : undefined;
  return isRecord(entry) ? (entry as OptionEntry) : undefined;
}

/** An entry's choices; [] when it has none. */
export const optionList = (entry: OptionEntry | undefined): ConfigItem[] =>
  Array.isArray(entry?.list) ? entry.list.filter(isRecord) : [];

/** The choice at the entry's index, else at 0 (or none, when the index must be given). */
export function preferredItem(entry: OptionEntry | undefined, { indexRequired = false } = {}): ConfigItem | undefined {
  const list = optionList(entry);
  const index = typeof entry?.index === 'number' ? entry.index : indexRequired ? undefined : 0;
  return index === undefined ? undefined : list[index];
}

/** An option entry's default: its preferred choice's value, else, without choices, its own value. */
export function optionDefault(entry: OptionEntry | undefined): unknown {
  if (optionList(entry).length) return preferredItem(entry)?.value;
  return entry?.value;
}

/** The model item of a configuration whose value is `model`, else the preferred one. */
export function modelItemOf(config: GenerateConfig, model: unknown): ConfigItem | undefined {
  const entry = optionEntry(config, 'model');
  return optionList(entry).find((item) => item.value === model) ?? preferredItem(entry);
}

const isListed = (list: ConfigItem[]) => (current: unknown) => isValueInArray(list, current);

/** The model from the configuration's list, rejected when the list does not hold it. */
export function configModelRule({ indexRequired = false } = {}) {
  return ({ config }: RecordRuleContext): FieldRule => {
    const entry = optionEntry(config, 'model');
    return { value: preferredItem(entry, { indexRequired })?.value, compareFn: isListed(optionList(entry)) };
  };
}

/**
 * The fill-empty model: the preferred choice, else the entry's own value, else "". Only a
 * configuration that lists models can reject the current one.
 */
export function fillModelRule({ config }: RecordRuleContext): FieldRule {
  const entry = optionEntry(config, 'model');
  const list = optionList(entry);
  const value = optionDefault(entry);
  return { value: value ?? '', compareFn: list.length ? isListed(list) : undefined };
}

/** A choice of the slice's model (`resolution` of the animate tool), else of the preferred model. */
export function modelChoiceRule(name: string) {
  return ({ config, slice }: RecordRuleContext): FieldRule => {
    const models = optionList(optionEntry(config, 'model'));
    const own = optionEntry(
      models.find((item) => item.value === slice.model),
      name,
    );
    const entry = own ?? optionEntry(preferredItem(optionEntry(config, 'model'), { indexRequired: true }), name);
    return { value: preferredItem(entry, { indexRequired: true })?.value, compareFn: isListed(optionList(entry)) };
  };
}

/** A choice of the model init settled on, tested against that model's own list. */
export function settledModelChoiceRule(name: string) {
  return ({ config, slice }: RecordRuleContext): FieldRule => {
    const entry = optionEntry(modelItemOf(config, slice.model), name);
    return { value: preferredItem(entry)?.value, compareFn: isListed(optionList(entry)) };
  };
}

const isSetNumber = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** The video length of the settled model: a range when it has a minimum, else its list. */
export function videoLengthRule({ config, slice }: RecordRuleContext): FieldRule {
  const entry = optionEntry(modelItemOf(config, slice.model), 'videoLength');
  const value = isSetNumber(entry?.default)
    ? entry?.default
    : isSetNumber(entry?.min)
      ? entry?.min
      : preferredItem(entry)?.value;
  const compareFn = isSetNumber(entry?.min)
    ? (current: unknown) => isValueInRange([entry?.min, entry?.max], current)
    : isListed(optionList(entry));
  return { value, compareFn };
}

const FIRST_REF_RATIO = consistentCharacterVideoRatioArr[0].value;

/** The ratio of the settled model, else the configuration's, else the first reference-video ratio. */
export function refVideoRatioRule({ config, slice }: RecordRuleContext): FieldRule {
  const own = optionEntry(modelItemOf(config, slice.model), 'ratio');
  const value = preferredItem(own)?.value ?? optionEntry(config, 'ratio')?.value ?? FIRST_REF_RATIO;
  const list = own && optionList(own).length ? optionList(own) : [...consistentCharacterVideoRatioArr];
  return { value, compareFn: isListed(list) };
}

/** A rule with a fixed default and no test. */
export const fixed = (value: unknown) => (): FieldRule => ({ value, defaultValue: value });

/** The record's own default for the field, written into an empty field. */
export const recordDefault =
  (name: string) =>
  ({ definition }: RecordRuleContext): FieldRule => ({ defaultValue: definition.defaultValues?.[name] });

/** A field init clears when empty and never fills. */
export const clearWhenEmpty = (): FieldRule => ({});

/** Field declarations, in init order. */
export const recordField = <N extends string>(
  name: N,
  rule?: RecordField['rule'],
  normalize?: RecordField['normalize'],
) => ({ name, rule, normalize }) as RecordField<N>;
