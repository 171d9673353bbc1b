/*
 * Turns the raw configurations of two tools into the single model list the composer works from.
 * Each read is normalised separately, then both are merged with the featured models of the raw
 * text read. The normalised halves are returned beside the merged result.
 */
import { useMemo } from 'react';

import { normalizeVideoGenerateConfig } from '@/stores/creation/video/aiVideoSlice';
import {
  mergeStandardVideoConfig,
  rawFeaturedModels,
  type VideoToolConfig,
} from '@/stores/creation/video/standardVideoConfig';
import { toolDefinitions } from '@/stores/creation/toolDefinitions';
import { useToolGenerateConfig } from '@/stores/creation/submit/useToolGenerateConfig';

/** Text-to-video and image-to-video read together, normalised and merged into the composer's one model list. */
export function useStandardVideoConfig() {
  const textRead = useToolGenerateConfig(toolDefinitions.qvAiVideo);
  const imageRead = useToolGenerateConfig(toolDefinitions.qvAiVideoImg);
  const textRaw = textRead.data;
  const imageRaw = imageRead.data;
  const text = useMemo(() => normalizeVideoGenerateConfig(textRaw) as VideoToolConfig, [textRaw]);
  const image = useMemo(() => normalizeVideoGenerateConfig(imageRaw) as VideoToolConfig, [imageRaw]);
  const featured = rawFeaturedModels(textRaw);
  const config = useMemo(() => mergeStandardVideoConfig({ text, image }, featured), [text, image, featured]);
  // A merged result ends the loading state at once, even while one of the two reads is still
  // running.
  const isLoading = !config && (!!textRead.isLoading || !!imageRead.isLoading);
  return { config, text, image, isLoading };
}
