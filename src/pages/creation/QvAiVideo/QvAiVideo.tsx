import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['model', 'prompt'] as const;

export function QvAiVideo(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Text to Video" paramNames={PARAM_NAMES} />;
}

export default QvAiVideo;
