import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['prompt'] as const;

export default function AiMusic(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="AI Music" paramNames={PARAM_NAMES} />;
}
