import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { hooks } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['version', 'reference_img', 'engine', 'batch_imgs'] as const;

export default function QvUpscaleTurbo(props: ScreenProps) {
  return (
    <ConfiguredToolScreen {...props} hooks={hooks} tool={tool} titleKey="menus.ai-upscaler" paramNames={PARAM_NAMES} />
  );
}
