import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['model', 'prompt', 'reference_img'] as const;

export default function QvAiVideoFl2v(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="Frames to Video" paramNames={PARAM_NAMES} />;
}
