import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GENERATE_MODE } from '@/constants/enums';
import { probeVideoMeta } from '@/services/media/videoMeta';
import { v2vDurationBounds, type DurationBounds } from '@/stores/creation/styleVideoSlice';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { readToolData, useToolField, writeToolField } from '@/stores/creation/useToolField';
import {
  cappedDuration,
  chosenResolution,
  durationFromLength,
  longestUnlimitedDuration,
  settledDuration,
  typedDuration,
  v2vVisibility,
  versionResolutions,
  type V2VModelEntry,
} from '@/stores/creation/v2vRules';
import { isNullOrEmpty } from '@/utils/data';

import { useQvV2VData } from './hooks';

const KEY = 'qvV2V';

/**
 * The video-to-video form's derived state and the rules that keep the slice consistent: the
 * duration follows its range and caps, and an uploaded video's length sets it. (The resolution,
 * render mode and switches follow the model by the repairs of its `tool.ts`.)
 */
export function useV2VRules() {
  const { generateConfig, modelList, currentModel, durationMinAndMax } = useQvV2VData();
  const model = currentModel?.detail as V2VModelEntry | undefined;
  const duration = useToolField(KEY, 'duration');
  const resolution = useToolField(KEY, 'resolution');
  const renderMode = useToolField(KEY, 'render_mode');
  const mode = useCreationStore((state) => state.mode);
  const isDrawSame = useCreationStore((state) => state.isDrawSame);
  // The rules wait for what init waits for, so a copied value is not reset against a half-read configuration.
  const isReady = !isNullOrEmpty(generateConfig) && !isNullOrEmpty(modelList);

  const resolutions = useMemo(() => versionResolutions(generateConfig, model), [generateConfig, model]);
  const chosen = chosenResolution(resolutions, resolution);
  const visibility = v2vVisibility(model, resolutions, chosen);
  const longest = useMemo(() => longestUnlimitedDuration(generateConfig), [generateConfig]);
  // Relax mode without durations of its own keeps the normal range rather than an open one.
  const range: DurationBounds = useMemo(
    () =>
      durationMinAndMax.max === undefined
        ? v2vDurationBounds(generateConfig ?? undefined, GENERATE_MODE.NORMAL, model?.version)
        : durationMinAndMax,
    [durationMinAndMax, generateConfig, model?.version],
  );
  // The length of a video arrives later: it is fitted into the range of that moment.
  const rangeRef = useRef(range);
  useEffect(() => {
    rangeRef.current = range;
  }, [range]);

  useEffect(() => {
    if (!isReady) return;
    const unlimitedMax = mode === GENERATE_MODE.UNLIMITED && longest ? Number(longest.value) : undefined;
    const capped = cappedDuration(duration, { max: range.max, restoring: isDrawSame, unlimitedMax });
    if (capped !== undefined) writeToolField(KEY, 'duration', capped);
  }, [isReady, duration, range.max, isDrawSame, mode, longest]);

  // The box shows the duration whenever it changes, and what the user types in between.
  const [box, setBox] = useState<{ duration: unknown; text: string }>({ duration: undefined, text: '' });
  if (duration !== undefined && duration !== null && duration !== box.duration) {
    setBox({ duration, text: String(duration) });
  }
  const typeDuration = useCallback(
    (text: string) => {
      const typed = typedDuration(text, range);
      setBox((shown) => ({ ...shown, text: typed.text }));
      if (typed.duration !== undefined) writeToolField(KEY, 'duration', typed.duration);
    },
    [range],
  );
  const settleDuration = useCallback(() => {
    const settled = settledDuration(box.text, range, readToolData(KEY).duration);
    writeToolField(KEY, 'duration', settled);
    setBox({ duration: settled, text: String(settled) });
  }, [box.text, range]);

  const changeVideo = useCallback((key: string) => {
    if (key) {
      void probeVideoMeta(key).then((meta) => {
        // A reading for a video the user has since replaced or removed changes nothing.
        if (readToolData(KEY).reference_video !== key) return;
        const seconds = durationFromLength(meta.duration, rangeRef.current);
        if (seconds !== undefined) writeToolField(KEY, 'duration', seconds);
      });
    }
    writeToolField(KEY, 'reference_video', key);
  }, []);

  return {
    generateConfig,
    modelList,
    model,
    resolutions,
    visibility,
    range,
    isPreviewLocked: renderMode === 'fast',
    durationText: box.text,
    typeDuration,
    settleDuration,
    changeVideo,
  };
}
