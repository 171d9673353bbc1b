import { useCallback } from 'react';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { probeVideoDuration } from '@/services/media/videoMeta';
import type { VideoToolConfig } from '@/stores/creation/video/standardVideoConfig';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolActions, useToolField } from '@/stores/creation/slice/useToolField';
import { deepEqual } from '@/utils/data';
import { videoToolModel } from '@/stores/creation/video/videoToolJob';

import { readStandardVideoValues, useVideoModelRules, type VideoModelKey } from './useStandardVideoComposer';

export interface VideoToolComposerOptions {
  /** Relax mode lowers the longest duration (the extender); frames keep the configured range. */
  relaxCap?: boolean;
}

/**
 * The form state of a video tool that reads one configuration of its own (the extender, frames):
 * the model by its exact value, and the shared model rules over it.
 */
export function useVideoToolComposer(
  storeKey: Extract<VideoModelKey, 'qvAiVideoExtender' | 'qvAiVideoFl2V'>,
  generateConfig: VideoToolConfig | undefined,
  { relaxCap = true }: VideoToolComposerOptions = {},
) {
  const s = useCreationStore(() => readStandardVideoValues(storeKey), deepEqual);
  const write = useToolActions(storeKey);
  const modelConfig = generateConfig?.modelConfig;
  const currentModel = videoToolModel(generateConfig, s.model);
  const rules = useVideoModelRules(s, currentModel, { promptFallbackMax: 1000, relaxCap });
  return { s, actions: write, generateConfig, modelConfig, currentModel, ...rules };
}

/** The frames form's state: the configured range in every mode, and the swap. */
export function useFl2vComposer(generateConfig: VideoToolConfig | undefined) {
  const composer = useVideoToolComposer('qvAiVideoFl2V', generateConfig, { relaxCap: false });
  const first = useToolField('qvAiVideoFl2V', 'reference_img');
  const last = useToolField('qvAiVideoFl2V', 'reference_end_img');
  const disabledSwap = !first || !last;
  const { setField } = composer.actions;
  const swapFrames = useCallback(() => {
    if (!first || !last) return;
    setField('reference_img', last);
    setField('reference_end_img', first);
  }, [first, last, setField]);
  return { ...composer, first: first ?? '', last: last ?? '', disabledSwap, swapFrames };
}

/** Takes a video of at most a minute; one whose length cannot be read goes on, the service judges it. */
export async function extendVideoBeforeUpload(file: { uri: string }, maxSeconds: number): Promise<boolean> {
  let seconds: number;
  try {
    seconds = await probeVideoDuration(file.uri);
  } catch {
    return true;
  }
  if (seconds > maxSeconds) {
    toast.clear();
    toast.error(i18n.t('pages.lipsync-video.validate.video-duration', { duration: maxSeconds }));
    return false;
  }
  return true;
}

/** The extender's form state, with its video and its upload check. */
export function useExtendComposer(generateConfig: VideoToolConfig | undefined, { maxSeconds }: { maxSeconds: number }) {
  const composer = useVideoToolComposer('qvAiVideoExtender', generateConfig);
  const referenceVideo = useToolField('qvAiVideoExtender', 'reference_video');
  const videoBeforeUpload = useCallback(
    (file: { uri: string }) => extendVideoBeforeUpload(file, maxSeconds),
    [maxSeconds],
  );
  return { ...composer, referenceVideo, videoBeforeUpload };
}
