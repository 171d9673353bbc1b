import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['id', 'auto'] as const;

export default function AiStory(props: ScreenProps) {
  return (
    <ToolScreen
      {...props}
      tool={tool}
      titleKey="menus.ai-story"
      switcherTitleKey="menus.ai-story"
      paramNames={PARAM_NAMES}
    />
  );
}
