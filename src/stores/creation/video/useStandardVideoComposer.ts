import { useCallback, useMemo } from 'react';

import { GENERATE_MODE } from '@/constants/enums';
import { choicesOf } from '@/stores/creation/slice/configChoice';
import {
  channelOrderFrom,
  deriveStandardChannel,
  getResolvedModel,
  getStandardModelCaps,
  getStandardModelConfig,
  getStandardReferenceState,
  sourceModelValue,
  STANDARD_CHANNEL_META,
  videoModelId,
  type VideoModelEntry,
  type StandardVideoChannel,
} from '@/stores/creation/video/standardVideoConfig';
import { hasReferenceImage, type StandardVideoValues } from '@/stores/creation/video/standardVideoJob';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolActions } from '@/stores/creation/slice/useToolField';
import {
  getCurrentVersion,
  getDurationConfigForVersion,
  unlimitDurationRange,
} from '@/stores/creation/video/videoModelOptions';
import { getVideoPromptMax } from '@/stores/creation/video/videoLimits';
import { deepEqual, isFiniteNumber } from '@/utils/data';

import { useStandardVideoConfig } from './useStandardVideoConfig';
import { configValue } from '@/stores/creation/image/imageComposerValues';

/** The tools whose slice the standard video composer edits. */
export type StandardVideoKey = 'qvAiVideo' | 'qvAiVideoImg';
/** Every tool whose slice follows one video model's options (the standard pair, the extender, frames). */
export type VideoModelKey = StandardVideoKey | 'qvAiVideoExtender' | 'qvAiVideoFl2V';

const FIELDS = [
  'prompt',
  'version',
  'ratio',
  'model',
  'negative_prompt',
  'duration',
  'generate_audio',
  'multi_shots',
  'reference_img',
] as const;

export type StandardVideoSlice = Pick<StandardVideoValues, (typeof FIELDS)[number]>;

/** The slice's composer fields as they are now. */
export function readStandardVideoValues(storeKey: string): StandardVideoSlice {
  const slice = getToolSlice(storeKey) ?? {};
  return Object.fromEntries(FIELDS.filter((name) => name in slice).map((name) => [name, slice[name]]));
}

export interface StandardVideoComposerOptions {
  /** The screen's own channel: a picked model is written as its configuration spells it first. */
  entryChannel?: StandardVideoChannel;
}

export interface VideoModelRulesOptions {
  promptFallbackMax: number;
  /** Relax mode lowers the longest duration to the model's `unlimitMax` (all but frames). */
  relaxCap?: boolean;
}

/**
 * What one video model allows of a slice: its version, prompt length, duration control (the
 * relax range in relax mode) and ratios. The slice's repairs (`videoModelRepairs.ts`) keep its
 * values within them.
 */
export function useVideoModelRules(
  s: StandardVideoSlice,
  currentModel: VideoModelEntry | undefined,
  { promptFallbackMax, relaxCap = true }: VideoModelRulesOptions,
) {
  const globalMode = useCreationStore((state) => state.mode);
  const currentVersion = useMemo(() => getCurrentVersion(currentModel, s.version), [currentModel, s.version]);
  const promptMaxLength = getVideoPromptMax(currentModel, promptFallbackMax);
  const versionDurations = useMemo(
    () => getDurationConfigForVersion(currentModel, currentVersion),
    [currentModel, currentVersion],
  );
  const relaxRange = useMemo(
    () => unlimitDurationRange(currentModel, relaxCap ? globalMode : undefined),
    [currentModel, globalMode, relaxCap],
  );
  const settingsDurationConfig = useMemo(() => {
    const own = currentModel?.durationConfig;
    if (!own || !isFiniteNumber(own.min)) return currentVersion?.showDuration === true ? versionDurations : undefined;
    return {
      min: relaxRange.min ?? own.min,
      max: relaxRange.max ?? (isFiniteNumber(own.max) ? own.max : own.min),
    };
  }, [currentModel, currentVersion, versionDurations, relaxRange]);
  const settingsRatioList = currentVersion?.showRatio === true ? choicesOf(currentModel?.ratioConfig) : undefined;

  return {
    currentVersion,
    promptMaxLength,
    settingsDurationConfig,
    settingsRatioList,
    relaxRange,
    globalMode,
  };
}

/** The state of the text-to-video / image-to-video form over one route tool's slice. */
export function useStandardVideoComposer(
  storeKey: StandardVideoKey,
  { entryChannel }: StandardVideoComposerOptions = {},
) {
  const s = useCreationStore(() => readStandardVideoValues(storeKey), deepEqual);
  const write = useToolActions(storeKey);
  const { config, text, image, isLoading: isConfigLoading } = useStandardVideoConfig();

  const modelId = videoModelId(s.model);
  const hasImage = hasReferenceImage(s);
  const caps = useMemo(() => getStandardModelCaps(config, modelId), [config, modelId]);
  const channel = deriveStandardChannel(hasImage, caps);
  const meta = STANDARD_CHANNEL_META[channel];
  const standardReference = getStandardReferenceState(caps);
  const channelModelConfig = useMemo(() => getStandardModelConfig(config, channel), [config, channel]);
  const currentModel = useMemo(() => getResolvedModel(config, modelId, channel), [config, modelId, channel]);
  const rules = useVideoModelRules(s, currentModel, { promptFallbackMax: meta.promptFallbackMax });
  const { currentVersion, promptMaxLength, settingsDurationConfig, settingsRatioList, globalMode } = rules;

  // The channels' own configurations: the slice's repairs spell a default model as they do.
  const sources = useMemo(() => ({ text, image }), [text, image]);
  /** A model id from the picker, written as the screen's own configuration spells it. */
  const pickModel = useCallback(
    (value: unknown) => {
      const id = videoModelId(value);
      if (id !== undefined)
        write.setField('model', configValue(sourceModelValue(sources, channelOrderFrom(entryChannel), id)));
    },
    [write, sources, entryChannel],
  );

  return {
    s,
    actions: write,
    config,
    sources,
    isConfigLoading,
    caps,
    channel,
    meta,
    standardReference,
    channelModelConfig,
    currentModel,
    currentVersion,
    promptMaxLength,
    settingsDurationConfig,
    settingsRatioList,
    globalMode,
    pickModel,
    isRelax: globalMode === GENERATE_MODE.UNLIMITED,
  };
}
