import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['ref_img', 'rotation', 'tilt', 'zoom'] as const;

export default function MultipleAngles(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} titleKey="menus.multiple-angles" paramNames={PARAM_NAMES} />;
}
