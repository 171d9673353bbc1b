import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import { useQvAiVideoFl2vData, useInitQvAiVideoFl2v } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['model', 'prompt', 'reference_img'] as const;

export default function QvAiVideoFl2v(props: ScreenProps) {
  useInitQvAiVideoFl2v(props.route?.params as Record<string, unknown> | undefined);
  const { generateConfig } = useQvAiVideoFl2vData();
  return (
    <ToolScreen
      {...props}
      generateConfig={generateConfig}
      tool={tool}
      title="Frames to Video"
      paramNames={PARAM_NAMES}
    />
  );
}
