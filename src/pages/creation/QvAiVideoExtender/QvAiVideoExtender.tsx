import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import { useQvAiVideoExtenderData, useInitQvAiVideoExtender } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['model', 'prompt', 'reference_video'] as const;

export default function QvAiVideoExtender(props: ScreenProps) {
  useInitQvAiVideoExtender(props.route?.params as Record<string, unknown> | undefined);
  const { generateConfig } = useQvAiVideoExtenderData();
  return (
    <ToolScreen
      {...props}
      generateConfig={generateConfig}
      tool={tool}
      title="Video Extender"
      paramNames={PARAM_NAMES}
    />
  );
}
