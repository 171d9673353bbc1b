import {
  choiceAt,
  choiceRule,
  choicesOf,
  defaultField,
  findChoice,
  ruleField,
  configEntry,
} from '@/stores/creation/slice/configChoice';
import type { FieldRuleContext } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool, type ToolConfigSource } from '@/stores/creation/slice/defineTool';
import type { ConfigValue } from '@/stores/creation/types';
import { isNullOrEmpty } from '@/utils/data';
import { configPrice } from '@/stores/creation/submit/toolPrice';

// A model sent as a number matches its text.
const configSource = { match: 'loose' } as const satisfies ToolConfigSource;

/** The default model: the one at the index, else the first. */
const defaultModel = ({ config }: FieldRuleContext) =>
  choiceAt(configEntry(config, 'model')) ?? choicesOf(configEntry(config, 'model'))[0];

function resolutionRule(context: FieldRuleContext) {
  // The model now chosen, else the default one.
  const model =
    findChoice(configEntry(context.config, 'model'), context.slice.model, configSource.match) ?? defaultModel(context);
  const first = choicesOf(configEntry(model, 'resolution'))[0]?.value;
  // A missing, 0, false or empty first value leaves the empty text.
  return { ...choiceRule(configEntry(model, 'resolution')), defaultValue: first && !isNullOrEmpty(first) ? first : '' };
}

export default defineFieldTool(
  'aiTalkingAvatar',
  [
    defaultField<string>()('image_url', '', { media: true }),
    defaultField<string>()('audio_url', '', { media: true }),
    ruleField<ConfigValue>()('model', (context) => ({
      value: defaultModel(context)?.value,
      compareFn: choiceRule(configEntry(context.config, 'model')).compareFn,
    })),
    ruleField<ConfigValue>()('resolution', resolutionRule),
    defaultField<number>()('duration', 3),
    defaultField<boolean>()('is_clear_audio', false),
    ruleField<string>()('prompt', () => ({ value: '', defaultValue: 'person talking' })),
    defaultField<unknown>()('bounding_box_target', undefined, { kind: 'any' }),
  ],
  { initWithoutConfig: true, config: configSource, price: configPrice },
);
