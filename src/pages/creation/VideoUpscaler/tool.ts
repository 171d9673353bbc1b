/*
 * Defines the upscaler as a field tool: a rule for each request field, the request endpoint and
 * the price. It also holds the pure selection logic that resolves stored values against the
 * configuration and checks the video's length. Types contain engines, so in both places the type
 * is resolved before its engine.
 */
import { videoUpscalerGenerate } from '@/services/api/generation';
import { choiceAt, choiceRule, findChoice, ruleField, configEntry } from '@/stores/creation/configChoice';
import type { FieldRuleContext } from '@/stores/creation/createToolSlice';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { fieldArgs } from '@/stores/creation/toolRequest';
import type { ConfigItem, ConfigValue, GenerateConfig } from '@/stores/creation/types';
import { configPrice } from '@/stores/creation/toolPrice';

/** The engines of the slice's upscale type, or of the default type when it names none. */
function engineConfigOf({ config, slice }: FieldRuleContext): unknown {
  // The fallback tests the engine entry and not the type, so a type that is found but has no
  // engine entry also gets the default type's engines.
  const type = findChoice(configEntry(config, 'upscaleType'), slice.upscale_type);
  return (
    configEntry(type, 'upscaleEngine') ?? configEntry(choiceAt(configEntry(config, 'upscaleType')), 'upscaleEngine')
  );
}

export interface VideoUpscalerSelection {
  currentUpscaleType: ConfigItem | undefined;
  currentUpscaleEngine: ConfigItem | undefined;
  currentMaxDuration: number | undefined;
  isOverDuration: boolean;
}

/**
 * Zero counts as unset, both for a video's length and for a limit.
 */
const isSet = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/**
 * The chosen type (a number and its text count as equal), its engine (strictly), the longest video
 * that engine takes (its own limit, else the configuration's) and whether the video is longer.
 */
export function selectVideoUpscaler(
  config: GenerateConfig | undefined,
  slice: { upscale_type?: unknown; upscale_engine?: unknown; duration?: unknown },
): VideoUpscalerSelection {
  const currentUpscaleType = findChoice(configEntry(config, 'upscaleType'), slice.upscale_type, true);
  const currentUpscaleEngine = findChoice(configEntry(currentUpscaleType, 'upscaleEngine'), slice.upscale_engine);
  const durationConfig = configEntry(config, 'duration');
  const engineMax = currentUpscaleEngine?.maxDuration;
  // Only null or undefined falls through to the configuration's limit. With an engine limit of 60,
  // a configured 300 and a 75-second video, the limit is 60 and the video is too long. An engine
  // limit of 0 is kept and, through isSet, means no limit.
  const max = engineMax !== undefined && engineMax !== null ? engineMax : durationConfig?.max;
  const currentMaxDuration = typeof max === 'number' ? max : undefined;
  const { duration } = slice;
  // Both numbers must be known and non-zero; a video exactly as long as the limit passes.
  const isOverDuration = isSet(duration) && isSet(currentMaxDuration) && duration > currentMaxDuration;
  return { currentUpscaleType, currentUpscaleEngine, currentMaxDuration, isOverDuration };
}

export default defineFieldTool(
  'videoUpscaler',
  [
    ruleField<ConfigValue>()('upscale_type', ({ config }) => choiceRule(configEntry(config, 'upscaleType'))),
    ruleField<ConfigValue>()('upscale_engine', (context) => choiceRule(engineConfigOf(context))),
    ruleField<string>()('reference_video', () => ({ value: '' })),
    ruleField<number>()('duration', ({ config }) => ({
      value: configEntry(config, 'duration')?.min,
    })),
  ],
  { request: { endpoint: videoUpscalerGenerate, buildArgs: fieldArgs }, config: { version: 2 }, price: configPrice },
);
