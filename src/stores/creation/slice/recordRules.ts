import { consistentCharacterVideoRatioArr } from '@/constants/ratio';

import {
  choiceAt,
  choiceRule,
  choicesOf,
  configEntry,
  findChoice,
  isWithinRange,
  preferredValue,
} from './configChoice';
import type { FieldRule } from './createToolSlice';
import type { RecordField, RecordRuleContext } from './toolRecord';
import type { ConfigItem, GenerateConfig } from '@/stores/creation/types';

/** The model item of a configuration whose value is `model`, else the preferred one. */
export function modelItemOf(config: GenerateConfig, model: unknown): ConfigItem | undefined {
  const entry = configEntry(config, 'model');
  return findChoice(entry, model) ?? choiceAt(entry, 'orFirst');
}

/** The model from the configuration's list, rejected when the list does not hold it. */
export function configModelRule({ indexRequired = false } = {}) {
  return ({ config }: RecordRuleContext): FieldRule =>
    choiceRule(configEntry(config, 'model'), { index: indexRequired ? 'exact' : 'orFirst' });
}

/**
 * The fill-empty model: the preferred choice, else the entry's own value, else "". Only a
 * configuration that lists models can reject the current one.
 */
export function fillModelRule({ config }: RecordRuleContext): FieldRule {
  const entry = configEntry(config, 'model');
  return { ...choiceRule(entry, { index: 'orFirst', unlisted: 'keep' }), value: preferredValue(entry) ?? '' };
}

/** A choice of the slice's model (`resolution` of the animate tool), else of the preferred model. */
export function modelChoiceRule(name: string) {
  return ({ config, slice }: RecordRuleContext): FieldRule => {
    const models = configEntry(config, 'model');
    const entry = configEntry(findChoice(models, slice.model), name) ?? configEntry(choiceAt(models), name);
    return choiceRule(entry);
  };
}

/** A choice of the model init settled on, tested against that model's own list. */
export function settledModelChoiceRule(name: string) {
  return ({ config, slice }: RecordRuleContext): FieldRule =>
    choiceRule(configEntry(modelItemOf(config, slice.model), name), { index: 'orFirst' });
}

const isSetNumber = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/** The video length of the settled model: a range when it has a minimum, else its list. */
export function videoLengthRule({ config, slice }: RecordRuleContext): FieldRule {
  const entry = configEntry(modelItemOf(config, slice.model), 'videoLength');
  if (isSetNumber(entry?.min)) {
    const value = isSetNumber(entry?.default) ? entry?.default : entry?.min;
    return { value, compareFn: (current: unknown) => isWithinRange(entry, current) };
  }
  const listed = choiceRule(entry, { index: 'orFirst' });
  return isSetNumber(entry?.default) ? { ...listed, value: entry?.default } : listed;
}

const FIRST_REF_RATIO = consistentCharacterVideoRatioArr[0].value;

/** The ratio of the settled model, else the configuration's, else the first reference-video ratio. */
export function refVideoRatioRule({ config, slice }: RecordRuleContext): FieldRule {
  const own = configEntry(modelItemOf(config, slice.model), 'ratio');
  const value = choiceAt(own, 'orFirst')?.value ?? configEntry(config, 'ratio')?.value ?? FIRST_REF_RATIO;
  const choices = choicesOf(own).length ? own : { list: consistentCharacterVideoRatioArr };
  return { value, compareFn: choiceRule(choices).compareFn };
}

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
