import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['version', 'reference_img', 'engine', 'batch_imgs'] as const;

export default function QvUpscaleTurbo(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} titleKey="menus.ai-upscaler" paramNames={PARAM_NAMES} />;
}
