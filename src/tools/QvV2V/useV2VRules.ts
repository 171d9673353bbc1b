import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { probeVideoMeta } from '@/services/media/videoMeta';
import { readToolData, useToolField, writeToolField } from '@/stores/creation/slice/useToolField';
import {
  chosenResolution,
  durationFromLength,
  settledDuration,
  typedDuration,
  v2vVisibility,
  versionResolutions,
  type V2VModelEntry,
} from '@/stores/creation/video/v2vRules';

import { useQvV2VData } from './hooks';

const KEY = 'qvV2V';

/**
 * The video-to-video form's derived state and its duration box: an uploaded video's length sets
 * the duration, fitted into the range. (The duration's caps, the resolution, render mode and
 * switches follow the model and the mode by the repairs of its `tool.ts`.)
 */
export function useV2VRules() {
  const { generateConfig, modelList, currentModel, durationMinAndMax: range } = useQvV2VData();
  const model = currentModel?.detail as V2VModelEntry | undefined;
  const duration = useToolField(KEY, 'duration');
  const resolution = useToolField(KEY, 'resolution');
  const renderMode = useToolField(KEY, 'render_mode');

  const resolutions = useMemo(() => versionResolutions(generateConfig, model), [generateConfig, model]);
  const chosen = chosenResolution(resolutions, resolution);
  const visibility = v2vVisibility(model, resolutions, chosen);
  // The length of a video arrives later: it is fitted into the range of that moment.
  const rangeRef = useRef(range);
  useEffect(() => {
    rangeRef.current = range;
  }, [range]);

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
