/*
 * Shows the configured tool screen for the video audio tool, with links able to carry a prompt and
 * a video.
 */
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useQvAiVideoAudioData, useInitQvAiVideoAudio } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['prompt', 'reference_video'] as const;

/**
 * Built once at module level, so the screen gets the same hooks object on every render.
 */
const HOOKS = { useInit: useInitQvAiVideoAudio, useData: useQvAiVideoAudioData };

export default function QvAiVideoAudio(props: ScreenProps) {
  return (
    <ConfiguredToolScreen
      {...props}
      hooks={HOOKS}
      tool={tool}
      titleKey="menus.qv-ai-video-audio"
      paramNames={PARAM_NAMES}
    />
  );
}
