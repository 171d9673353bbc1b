import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import { useQvAiVideoAudioData, useInitQvAiVideoAudio } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['prompt', 'reference_video'] as const;

export default function QvAiVideoAudio(props: ScreenProps) {
  useInitQvAiVideoAudio(props.route?.params as Record<string, unknown> | undefined);
  const { generateConfig } = useQvAiVideoAudioData();
  return (
    <ToolScreen
      {...props}
      generateConfig={generateConfig}
      tool={tool}
      title="Video to Audio"
      paramNames={PARAM_NAMES}
    />
  );
}
