import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { hooks } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['ref_img', 'resolution'] as const;

export default function ImageUpscaler(props: ScreenProps) {
  return (
    <ConfiguredToolScreen
      {...props}
      hooks={hooks}
      tool={tool}
      titleKey="menus.short-name.image-upscaler"
      paramNames={PARAM_NAMES}
    />
  );
}
