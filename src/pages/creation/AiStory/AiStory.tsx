import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['id', 'auto'] as const;

export function AiStory(props: ScreenProps) {
  return (
    <PendingToolScreen {...props} type={type} titleKey="menus.ai-story" title="AI Story" paramNames={PARAM_NAMES} />
  );
}

export default AiStory;
