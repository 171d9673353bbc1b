/*
 * Gathers what the reference-to-video form renders from: the slice's fields, the model and version
 * they select, and the limits that follow. The model decides the upload rules, the rules decide
 * which references are sent, and the measured length of the sent videos feeds the length limits.
 * The derivations reuse the functions of `tool.ts` that build and price the job, so form and
 * request agree. Nothing here writes to the store.
 */
import { useMemo } from 'react';

import { useRefVideosDuration } from '@/stores/creation/video/useRefVideosDuration';
import { consistentCharacterVideoRatioArr } from '@/constants/ratio';
import { choicesOf, findChoice } from '@/stores/creation/slice/configChoice';
import { buildPromptEditorResources } from '@/stores/creation/references/promptTokens';
import { resolvePromptUploadResourcesConfig } from '@/stores/creation/references/promptUploadRules';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { refsEffectiveMode } from '@/stores/creation/video/videoLimits';
import { deepEqual } from '@/utils/data';

import { useConsistentCharacterVideoData } from './hooks';
import { findRefsModel, getRefResources, IMAGE_ONLY_FALLBACK, refsLengthConfig, refsPromptMax } from './tool';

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
type RefsValues = Partial<Record<(typeof FIELDS)[number], unknown>> & {
  ref_imgs?: unknown[];
  ref_videos?: unknown[];
  ref_audios?: unknown[];
};

/**
 * Fields the slice lacks are left out rather than set to undefined, and a missing slice gives an
 * empty object.
 */
const readValues = (): RefsValues => {
  const slice = getToolSlice('consistentCharacterVideo') ?? {};
  return Object.fromEntries(FIELDS.filter((name) => name in slice).map((name) => [name, slice[name]]));
};

/** The reference-to-video form's state; the slice's own corrections are the repairs of `tool.ts`. */
export function useRefsComposer() {
  // `readValues` builds a new object on each call, so comparison by identity would report a change
  // every time; `deepEqual` keeps the old `s` while the contents match, which also keeps the memos
  // below stable.
  const s = useCreationStore(readValues, deepEqual);
  const globalMode = useCreationStore((state) => state.mode);
  const { generateConfig } = useConsistentCharacterVideoData();

  const currentModel = useMemo(() => findRefsModel(generateConfig, s.model), [generateConfig, s.model]);
  const currentVersion = useMemo(() => findChoice(currentModel?.versionConfig, s.version), [currentModel, s.version]);
  const promptMaxLength = refsPromptMax(currentModel);
  const promptUploadConfig = useMemo(() => resolvePromptUploadResourcesConfig(currentModel), [currentModel]);
  // Display rules only: a model without its own shows an image field of at most four, while
  // `refResources` still takes every filled image. With no model found there are no rules at all.
  const fieldUploadConfig = promptUploadConfig ?? (currentModel ? IMAGE_ONLY_FALLBACK : null);
  const refResources = useMemo(
    () => getRefResources(promptUploadConfig, s),
    // The lists are compared by content through `s`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [promptUploadConfig, s.ref_imgs, s.ref_videos, s.ref_audios],
  );
  // Measures the videos that would be sent, so one trimmed away by the model's rules adds no
  // seconds.
  const { total: refVideoSeconds, durations: refVideoDurations } = useRefVideosDuration(refResources.ref_videos);
  const refsMode = refsEffectiveMode(currentModel, s.version, globalMode);
  // The slice's length follows the same rules, by the repair of `tool.ts`.
  const activeVideoLengthConfig = useMemo(
    () => refsLengthConfig(currentModel, s, { mode: globalMode, refVideoSeconds }),
    [currentModel, s, refVideoSeconds, globalMode],
  );
  const promptEditorResources = useMemo(() => buildPromptEditorResources(refResources), [refResources]);
  const ownRatios = choicesOf(currentModel?.ratioConfig);
  const ratioList = ownRatios.length ? ownRatios : consistentCharacterVideoRatioArr;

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

export type RefsComposerState = ReturnType<typeof useRefsComposer>;
