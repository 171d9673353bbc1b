import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['model', 'reference_img', 'reference_video', 'human_enhance'] as const;

export function AiAnimateVideo(props: ScreenProps) {
  return (
    <PendingToolScreen
      {...props}
      type={type}
      titleKey="menus.ai-animate-video"
      title="AI Dance"
      paramNames={PARAM_NAMES}
    />
  );
}

export default AiAnimateVideo;
