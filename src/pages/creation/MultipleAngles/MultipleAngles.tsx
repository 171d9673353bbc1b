import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { hooks } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['ref_img', 'rotation', 'tilt', 'zoom'] as const;

export default function MultipleAngles(props: ScreenProps) {
  return (
    <ConfiguredToolScreen
      {...props}
      hooks={hooks}
      tool={tool}
      titleKey="menus.multiple-angles"
      paramNames={PARAM_NAMES}
    />
  );
}
