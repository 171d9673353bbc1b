/*
 * Declares the reference-to-video tool: its fields with their rules, its slot editors, its price
 * and its request. The rules for version, length and ratio share one lookup of the current model
 * and judge the slice's value by that model's configuration. For a submission,
 * consistentCharacterVideoArgs picks the sent fields, passes them through standardArgs and adds
 * the reference lists without their empty slots.
 */
import { consistentCharacterVideoRatioArr } from '@/constants/ratio';
import { consistentCharacterVideoGenerate } from '@/services/api/generation';
import { choiceAt, choiceRule, defaultField, findChoice, ruleField, configEntry } from '@/stores/creation/configChoice';
import type { FieldRuleContext, SliceWriter } from '@/stores/creation/createToolSlice';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { textSlotEditor } from '@/stores/creation/refSlots';
import { standardArgs, type ToolRequestContext } from '@/stores/creation/toolRequest';
import type { ConfigItem, ConfigValue } from '@/stores/creation/types';
import { isNullOrEmpty, isValueInArray } from '@/utils/data';
import { configPrice } from '@/stores/creation/toolPrice';

/**
 * The bounds are typed unknown because they come from configuration; lengthRule checks that they
 * are numbers before it compares.
 */
interface LengthConfig {
  default?: unknown;
  min?: unknown;
  max?: unknown;
  list?: ConfigItem[];
  index?: number;
}

/** The model now in the slice, found strictly, else the configuration's default model. */
function currentModel({ config, slice }: FieldRuleContext): ConfigItem | undefined {
  // The fallback gives the version, length and ratio rules a model to work with even while
  // slice.model matches no choice.
  return findChoice(configEntry(config, 'model'), slice.model) ?? choiceAt(configEntry(config, 'model'));
}

/**
 * Gives the length's default value and its test. The first candidate that is neither zero nor
 * empty wins: with default 0, min 4 and max 12 the value is 4. In that range 8 passes, while 15
 * and the text "8" fail.
 */
function lengthRule(context: FieldRuleContext) {
  const lengths = (configEntry(currentModel(context), 'videoLength') ?? {}) as LengthConfig;
  const candidates = [lengths.default, lengths.min, choiceAt(lengths)?.value];
  const { min, max } = lengths;
  // A min that is missing or 0 means there is no range, even when max is set; the length must then
  // be in the model's list.
  const hasRange = !isNullOrEmpty(min) && min !== 0;
  return {
    value: candidates.find((value) => value !== 0 && !isNullOrEmpty(value)),
    compareFn: (current: unknown) =>
      hasRange
        ? typeof current === 'number' &&
          typeof min === 'number' &&
          typeof max === 'number' &&
          min <= current &&
          current <= max
        : isValueInArray(lengths.list, current),
  };
}

/**
 * Accepts ratios from the model's own list, or from the shared array when the model has none. The
 * default value is the model's own choice first, then the value of the top-level ratio entry.
 */
function ratioRule(context: FieldRuleContext) {
  const own = configEntry(currentModel(context), 'ratio');
  const topLevel = configEntry(context.config, 'ratio');
  const list = Array.isArray(own?.list) ? own.list : consistentCharacterVideoRatioArr;
  return {
    value: choiceAt(own)?.value ?? topLevel?.value,
    compareFn: (current: unknown) => isValueInArray(list, current),
  };
}

/** The reference lists' slot editors, value first: `updateRefImg(value, index)`; a missing list starts empty. */
const refListEditors = (write: SliceWriter) => ({
  updateRefImg: textSlotEditor(write, 'ref_imgs', () => []),
  updateRefVideo: textSlotEditor(write, 'ref_videos', () => []),
  updateRefAudio: textSlotEditor(write, 'ref_audios', () => []),
});

/** Only the filled slots of a reference list are sent. */
const filled = (list: unknown) => (Array.isArray(list) ? list.filter((entry) => !isNullOrEmpty(entry)) : []);

/**
 * A form field goes through standardArgs only when it is named here. The reference lists are left
 * out because their empty slots must be removed first.
 */
const SENT_FIELDS = [
  'prompt',
  'ratio',
  'video_length',
  'version',
  'negative_prompt',
  'model',
  'multi_shots',
  'generate_audio',
] as const;

/** The job's arguments: the form's fields, the model included, the filled references, the mode and privacy. */
export function consistentCharacterVideoArgs(data: Record<string, unknown>, context: ToolRequestContext) {
  // A name that data lacks stays as a key with the value undefined. The lists come after the
  // spread below, so they win over equal keys from standardArgs.
  const fields = Object.fromEntries(SENT_FIELDS.map((name) => [name, data[name]]));
  return {
    ...standardArgs(fields, context),
    ref_imgs: filled(data.ref_imgs),
    ref_videos: filled(data.ref_videos),
    ref_audios: filled(data.ref_audios),
    // The service takes references as lists; the single video is always sent empty.
    reference_video: '',
  };
}

/**
 * Field names must agree with SENT_FIELDS, the editors and the argument builder: a list renamed
 * only here would be sent as an empty list.
 */
export default defineFieldTool(
  'consistentCharacterVideo',
  [
    defaultField<string>()('prompt', ''),
    defaultField<string>()('negative_prompt', ''),
    ruleField<ConfigValue>()('model', ({ config }) => choiceRule(configEntry(config, 'model'))),
    // A model without versions rejects every version.
    ruleField<ConfigValue>()('version', (context) => choiceRule(configEntry(currentModel(context), 'version'))),
    ruleField<number>()('video_length', lengthRule),
    ruleField<string>()('ratio', ratioRule),
    ruleField<string[]>()('ref_imgs', () => ({ value: ['', '', '', ''] })),
    defaultField<string[]>()('ref_videos'),
    defaultField<string[]>()('ref_audios'),
    defaultField<string>()('reference_video', ''),
    defaultField<boolean>()('multi_shots', false),
    defaultField<boolean>()('generate_audio', true),
  ],
  {
    request: { endpoint: consistentCharacterVideoGenerate, buildArgs: consistentCharacterVideoArgs },
    editors: refListEditors,
    config: { version: 4 },
    price: configPrice,
  },
);
