import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['model', 'prompt', 'reference_video'] as const;

export default function QvAiVideoExtender(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="Video Extender" paramNames={PARAM_NAMES} />;
}
