/*
 * Defines the ASMR video tool: its request and starting values, the rules that give its fields
 * their defaults, and its pricing. The model field has a rule of its own. The other ruled fields
 * go through one wrapper that finds the default model's config item and hands it to a small
 * picker, so a new field needs just a picker.
 */
import { aiAsmrVideoGenerate } from '@/services/api/generation';
import { defineRecordTool, recordStore } from '@/stores/creation/slice/defineTool';
import { configEntry, preferredValue } from '@/stores/creation/slice/configChoice';
import { fillModelRule, modelItemOf, recordField } from '@/stores/creation/slice/recordRules';
import { consistentCharacterVideoRatioArr } from '@/constants/ratio';
import type { FieldRule } from '@/stores/creation/slice/createToolSlice';
import { toolRecord, type RecordRuleContext } from '@/stores/creation/slice/toolRecord';
import type { ConfigValue, GenerateConfigEntry } from '@/stores/creation/types';
import { configPrice } from '@/stores/creation/submit/toolPrice';

export const creationDefinition = toolRecord('aiAsmrVideo', {
  titleKey: 'menus.ai-asmr-video',
  defaultValues: { reference_img: '', prompt: '', generate_audio: true },
  generate: aiAsmrVideoGenerate,
});

interface AsmrData {
  model: ConfigValue;
  version: ConfigValue;
  ratio: string;
  resolution: ConfigValue;
  duration: ConfigValue;
  video_length: number;
  reference_img: string;
  prompt: string;
  generate_audio: boolean;
}

/**
 * Lets 0, false and the empty string count as given, which a truthiness test would not.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null;

/** Every default comes from the default model's item, whatever model the slice holds. */
function fromDefaultModel(pick: (item: unknown, context: RecordRuleContext) => unknown) {
  return (context: RecordRuleContext): FieldRule => {
    const defaultModel = preferredValue(configEntry(context.config, 'model'));
    return { value: pick(modelItemOf(context.config, defaultModel), context) };
  };
}

/**
 * The fallback replaces only null or undefined. Duration passes none, so its rule value may be
 * undefined.
 */
const choice = (name: string, fallback?: unknown) =>
  fromDefaultModel((item) => preferredValue(configEntry(item, name)) ?? fallback);

/**
 * An entry named videoLength wins over duration, and its default wins over its minimum: a minimum
 * of 5 without a default gives 5.
 */
function videoLength(item: unknown): unknown {
  const entry: GenerateConfigEntry | undefined = configEntry(item, 'videoLength') ?? configEntry(item, 'duration');
  // 0 is a length here.
  if (isGiven(entry?.default)) return entry?.default;
  if (isGiven(entry?.min)) return entry?.min;
  return preferredValue(entry);
}

/**
 * The ratio is sought in the model's item, then at the top of the config, then as the first
 * built-in ratio.
 */
export default defineRecordTool(
  creationDefinition,
  recordStore<AsmrData>()({
    style: 'fill-empty',
    media: ['reference_img'],
    fields: [
      recordField('model', fillModelRule),
      recordField('version', choice('version', '')),
      recordField(
        'ratio',
        fromDefaultModel(
          (item, { config }) =>
            preferredValue(configEntry(item, 'ratio') ?? configEntry(config, 'ratio')) ??
            consistentCharacterVideoRatioArr[0].value,
        ),
      ),
      recordField('resolution', choice('resolution', '')),
      recordField('duration', choice('duration')),
      recordField('video_length', fromDefaultModel(videoLength)),
    ],
    setters: ['model', 'reference_img', 'duration', 'video_length'],
  }),
  { price: configPrice },
);
