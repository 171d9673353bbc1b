import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['model', 'reference_video'] as const;

export default function QvV2V(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="Video to Video" paramNames={PARAM_NAMES} />;
}
