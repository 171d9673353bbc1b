/*
 * Derives what the reference-to-video form shows from the tool's slice, its configuration and the
 * store's mode. The slice's model selects the current model, which with the references gives the
 * upload rules and the measured seconds. Those and the effective mode decide the length
 * configuration in force. One effect writes a corrected length back to the slice, and
 * RefsGenerateButton takes the whole result as its composer prop.
 */
import { useMemo } from 'react';

import { useChangeEffect } from '@/stores/creation/composerSlice';
import { useRefVideosDuration } from '@/stores/creation/useRefVideosDuration';
import { consistentCharacterVideoRatioArr } from '@/constants/ratio';
import { choicesOf, findChoice } from '@/stores/creation/configChoice';
import { buildPromptEditorResources } from '@/stores/creation/promptTokens';
import { resolvePromptUploadResourcesConfig } from '@/stores/creation/promptUploadRules';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolActions } from '@/stores/creation/useToolField';
import {
  capVideoLengthForRelax,
  getAdjustedVideoLengthValue,
  getVideoPromptMax,
  refsEffectiveMode,
  resolveActiveVideoLengthConfig,
} from '@/stores/creation/videoLimits';
import { deepEqual } from '@/utils/data';

import { useConsistentCharacterVideoData } from './hooks';
import { findRefsModel, getRefResources, IMAGE_ONLY_FALLBACK } from './tool';

const FIELDS = [
  'model',
  'version',
  'video_length',
  'ratio',
  'generate_audio',
  'multi_shots',
  'ref_imgs',
  'ref_videos',
  'ref_audios',
] as const;
/**
 * Values are unknown and may be absent, since readValues copies only the names that the slice has;
 * the reference lists alone are typed as arrays.
 */
type RefsValues = Partial<Record<(typeof FIELDS)[number], unknown>> & {
  ref_imgs?: unknown[];
  ref_videos?: unknown[];
  ref_audios?: unknown[];
};

/**
 * Builds a new object on each call, so whoever subscribes with it must compare by content. A slice
 * that does not exist yet reads as an empty object.
 */
const readValues = (): RefsValues => {
  const slice = getToolSlice('consistentCharacterVideo') ?? {};
  return Object.fromEntries(FIELDS.filter((name) => name in slice).map((name) => [name, slice[name]]));
};

/**
 * NaN has to be refused: it differs even from itself, so the length effect would take it for a
 * change each time.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The reference-to-video form's state, with the corrections that keep the slice valid for the model. */
export function useRefsComposer({ runEffects = true }: { runEffects?: boolean } = {}) {
  // deepEqual keeps the previous object while the contents are the same; by identity, each store
  // change would look like new values. The runEffects option reaches only the length correction,
  // so the derived values are computed either way.
  const s = useCreationStore(readValues, deepEqual);
  const write = useToolActions('consistentCharacterVideo');
  const globalMode = useCreationStore((state) => state.mode);
  const { generateConfig } = useConsistentCharacterVideoData();

  const currentModel = useMemo(() => findRefsModel(generateConfig, s.model), [generateConfig, s.model]);
  const currentVersion = useMemo(() => findChoice(currentModel?.versionConfig, s.version), [currentModel, s.version]);
  const promptMaxLength = getVideoPromptMax(currentModel, 2500);
  const promptUploadConfig = useMemo(() => resolvePromptUploadResourcesConfig(currentModel), [currentModel]);
  // Stays null until a model is found; a found model without upload rules of its own gets
  // IMAGE_ONLY_FALLBACK.
  const fieldUploadConfig = promptUploadConfig ?? (currentModel ? IMAGE_ONLY_FALLBACK : null);
  const refResources = useMemo(
    () => getRefResources(promptUploadConfig, s),
    // The lists are compared by content through `s`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [promptUploadConfig, s.ref_imgs, s.ref_videos, s.ref_audios],
  );
  const { total: refVideoSeconds, durations: refVideoDurations } = useRefVideosDuration(refResources.ref_videos);
  // The effective mode depends on the model and version as well as on the store's mode, so the
  // length cap below uses this and not globalMode.
  const refsMode = refsEffectiveMode(currentModel, s.version, globalMode);
  const hasRefVideo = refResources.ref_videos.length > 0;
  // The order matters: the configuration is first resolved for the reference video and its
  // seconds, and that result is then capped for the mode.
  const activeVideoLengthConfig = useMemo(
    () =>
      capVideoLengthForRelax(
        resolveActiveVideoLengthConfig(currentModel, { hasRefVideo, refVideoSeconds }),
        currentModel,
        refsMode,
      ),
    [currentModel, hasRefVideo, refVideoSeconds, refsMode],
  );
  const promptEditorResources = useMemo(() => buildPromptEditorResources(refResources), [refResources]);
  // A model without ratio choices offers the shared list, so the picker is not left empty.
  const ownRatios = choicesOf(currentModel?.ratioConfig);
  const ratioList = ownRatios.length ? ownRatios : consistentCharacterVideoRatioArr;

  // The length pulled into the configuration in force: it follows the mode and the measured
  // reference seconds, which the slice does not hold. (The model's version, ratio, sound and
  // references are the repairs of `tool.ts`.)
  useChangeEffect(
    () => {
      // Writes only a finite number that differs from the stored one. If 15 is adjusted to 10, 10
      // is written; the effect then runs again for 10 and stops once the adjusted value equals it.
      const next = getAdjustedVideoLengthValue(activeVideoLengthConfig, s.video_length);
      if (isNumber(next) && next !== s.video_length) write.setField('video_length', next);
    },
    [activeVideoLengthConfig, s.video_length],
    runEffects,
  );
  return {
    s,
    globalMode,
    generateConfig,
    currentModel,
    currentVersion,
    promptMaxLength,
    promptUploadConfig,
    fieldUploadConfig,
    refResources,
    refVideoSeconds,
    refVideoDurations,
    refsMode,
    activeVideoLengthConfig,
    promptEditorResources,
    ratioList,
  };
}

/**
 * Taken from the hook's return value, so a value added there also reaches the button's composer
 * prop.
 */
export type RefsComposerState = ReturnType<typeof useRefsComposer>;
