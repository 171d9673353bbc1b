import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['prompt', 'reference_video'] as const;

export function QvAiVideoAudio(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Video to Audio" paramNames={PARAM_NAMES} />;
}

export default QvAiVideoAudio;
