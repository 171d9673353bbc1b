import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['prompt'] as const;

export function AiMusic(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="AI Music" paramNames={PARAM_NAMES} />;
}

export default AiMusic;
