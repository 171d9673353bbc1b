import { useCallback, useEffect, useMemo } from 'react';

import { GENERATE_MODE } from '@/constants/enums';
import { choiceAt, choicesOf, findChoice, hasChoiceList, isListed } from '@/stores/creation/configChoice';
import {
  deriveStandardChannel,
  getDefaultModelForChannel,
  getResolvedModel,
  getStandardModelCaps,
  getStandardModelConfig,
  getStandardReferenceState,
  STANDARD_CHANNEL_META,
  videoModelId,
  type VideoModelEntry,
  type StandardVideoChannel,
} from '@/stores/creation/standardVideoConfig';
import { hasReferenceImage, type StandardVideoValues } from '@/stores/creation/standardVideoJob';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolActions } from '@/stores/creation/useToolField';
import {
  defaultDurationOf,
  getCurrentVersion,
  getDurationConfigForVersion,
  unlimitDurationRange,
} from '@/stores/creation/videoPrice';
import { getVideoPromptMax } from '@/stores/creation/videoLimits';
import { deepEqual } from '@/utils/data';

import { useChangeEffect } from './composerSlice';
import { showModelSwitched } from './modelSwitched';
import { sourceModelValue, useStandardVideoConfig } from './useStandardVideoConfig';
import { configValue } from '@/stores/creation/imageComposerValues';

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

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export interface StandardVideoComposerOptions {
  /** The channel whose default model is chosen while the slice has none. */
  entryChannel?: StandardVideoChannel;
  /** Repairs the slice against the model (the form's instance); the button's own instance only reads. */
  runEffects?: boolean;
}

/** Version, ratio and sound follow a new model (or the same model through another channel). */
function followModel(
  model: VideoModelEntry,
  s: StandardVideoSlice,
  write: ReturnType<typeof useToolActions<VideoModelKey>>,
) {
  const versions = choicesOf(model.versionConfig);
  if (isSet(s.version) && versions.length && !findChoice(versions, s.version)) {
    write.setField('version', configValue(choiceAt(model.versionConfig, 'clamped')?.value));
  }
  const ratios = choicesOf(model.ratioConfig);
  if (ratios.length && !isListed(ratios, s.ratio)) {
    write.setField('ratio', configValue(choiceAt(model.ratioConfig, 'clamped')?.value));
  }
  const audio = model.generate_audio;
  if (!audio) write.setField('generate_audio', false);
  // A work copied by make-the-same keeps its sound choice; the model's default is for a model the user picks.
  else if (audio.show === true && audio.value !== undefined && !useCreationStore.getState().isDrawSame) {
    write.setField('generate_audio', Boolean(audio.value));
  }
}

export interface VideoModelRulesOptions {
  runEffects: boolean;
  promptFallbackMax: number;
  /** Relax mode lowers the longest duration to the model's `unlimitMax` (all but frames). */
  relaxCap?: boolean;
}

/**
 * What one video model allows of a slice: its version, prompt length, duration control (the
 * relax range in relax mode) and ratios, and, in the form's instance, the repairs that bring the
 * slice in line after a model change.
 */
export function useVideoModelRules(
  storeKey: VideoModelKey,
  s: StandardVideoSlice,
  currentModel: VideoModelEntry | undefined,
  { runEffects, promptFallbackMax, relaxCap = true }: VideoModelRulesOptions,
) {
  const write = useToolActions(storeKey);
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
    if (!own || !isNumber(own.min)) return currentVersion?.showDuration === true ? versionDurations : undefined;
    return {
      min: relaxRange.min ?? own.min,
      max: relaxRange.max ?? (isNumber(own.max) ? own.max : own.min),
    };
  }, [currentModel, currentVersion, versionDurations, relaxRange]);
  const settingsRatioList = currentVersion?.showRatio === true ? choicesOf(currentModel?.ratioConfig) : undefined;

  // B. The model's options.
  useChangeEffect(
    () => {
      if (currentModel) followModel(currentModel, s, write);
    },
    [currentModel],
    runEffects,
  );
  // The relax maximum holds in every instance, repairs off included.
  const { max: relaxMax } = relaxRange;
  useEffect(() => {
    if (isNumber(relaxMax) && isNumber(s.duration) && s.duration > relaxMax) write.setField('duration', relaxMax);
  }, [s.duration, relaxMax, write]);
  // C. The duration the version allows.
  useChangeEffect(
    () => {
      if (!currentModel) return;
      const { duration } = s;
      if (versionDurations && isNumber(versionDurations.min)) {
        const { min, max } = versionDurations;
        if (!isNumber(duration) || duration < min || (isNumber(max) && duration > max)) write.setField('duration', min);
        return;
      }
      if (hasChoiceList(versionDurations) && currentVersion?.showDuration === true) {
        if (!isListed(versionDurations, duration))
          write.setField('duration', configValue(defaultDurationOf(versionDurations)));
        return;
      }
      if (duration !== undefined) write.setField('duration', undefined);
    },
    [versionDurations, currentVersion, currentModel, s.duration],
    runEffects,
  );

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
  { entryChannel, runEffects = true }: StandardVideoComposerOptions = {},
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
  const rules = useVideoModelRules(storeKey, s, currentModel, {
    runEffects,
    promptFallbackMax: meta.promptFallbackMax,
  });
  const { currentVersion, promptMaxLength, settingsDurationConfig, settingsRatioList, globalMode } = rules;

  const sources = useMemo(() => ({ text, image }), [text, image]);
  const order = useMemo<StandardVideoChannel[]>(
    () => (entryChannel === 'image' ? ['image', 'text'] : ['text', 'image']),
    [entryChannel],
  );
  /** A model id from the picker, written as the screen's own configuration spells it. */
  const pickModel = useCallback(
    (value: unknown) => {
      const id = videoModelId(value);
      if (id !== undefined) write.setField('model', configValue(sourceModelValue(sources, order, id)));
    },
    [write, sources, order],
  );

  // A. No model, or one the merged list does not offer: the channel's default.
  useChangeEffect(
    () => {
      if (!config || currentModel) return;
      const target = modelId !== undefined ? channel : (entryChannel ?? channel);
      const next = getDefaultModelForChannel(config, target);
      if (next === undefined || next === modelId) return;
      if (modelId !== undefined) {
        const label = findChoice(channelModelConfig, next)?.label;
        showModelSwitched(meta.labelKey, { label: label ? String(label) : undefined }, next);
      }
      pickModel(next);
    },
    [config, channel, currentModel],
    runEffects,
  );
  return {
    s,
    actions: write,
    config,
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
