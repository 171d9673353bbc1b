import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['model', 'reference_img', 'reference_video', 'human_enhance'] as const;

export default function AiAnimateVideo(props: ScreenProps) {
  return (
    <ToolScreen {...props} tool={tool} titleKey="menus.ai-animate-video" title="AI Dance" paramNames={PARAM_NAMES} />
  );
}
