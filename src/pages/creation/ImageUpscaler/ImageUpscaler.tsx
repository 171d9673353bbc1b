import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['ref_img', 'resolution'] as const;

export default function ImageUpscaler(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} titleKey="menus.short-name.image-upscaler" paramNames={PARAM_NAMES} />;
}
