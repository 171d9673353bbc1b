import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['ref_img', 'image_type', 'bg'] as const;

export default function BackgroundRemover(props: ScreenProps) {
  return (
    <ToolScreen {...props} tool={tool} titleKey="menus.short-name.image-background-remover" paramNames={PARAM_NAMES} />
  );
}
