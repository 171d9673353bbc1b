import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['model'] as const;

export default function ConsistentCharacterVideo(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="Reference to Video" paramNames={PARAM_NAMES} />;
}
