import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useQvAiVideoData, useInitQvAiVideo } from './hooks';
import tool from './tool';

const HOOKS = { useInit: useInitQvAiVideo, useData: useQvAiVideoData };
const PARAM_NAMES = ['model', 'prompt'] as const;

export default function QvAiVideo(props: ScreenProps) {
  return (
    <ConfiguredToolScreen
      {...props}
      hooks={HOOKS}
      tool={tool}
      titleKey="menus.qv-ai-video_text"
      paramNames={PARAM_NAMES}
    />
  );
}
