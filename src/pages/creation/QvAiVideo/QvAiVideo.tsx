import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import { useQvAiVideoData, useInitQvAiVideo } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['model', 'prompt'] as const;

export default function QvAiVideo(props: ScreenProps) {
  useInitQvAiVideo(props.route?.params as Record<string, unknown> | undefined);
  const { generateConfig } = useQvAiVideoData();
  return (
    <ToolScreen
      {...props}
      generateConfig={generateConfig}
      tool={tool}
      titleKey="menus.qv-ai-video_text"
      paramNames={PARAM_NAMES}
    />
  );
}
