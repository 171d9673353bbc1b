import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['model', 'prompt'] as const;

export default function QvAiVideo(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="Text to Video" paramNames={PARAM_NAMES} />;
}
