import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['filter', 'ref_img'] as const;

export default function ImageFilter(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="Photo Effects" paramNames={PARAM_NAMES} />;
}
