import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['prompt', 'reference_video'] as const;

export default function QvAiVideoAudio(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="Video to Audio" paramNames={PARAM_NAMES} />;
}
