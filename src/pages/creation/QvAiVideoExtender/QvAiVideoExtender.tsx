import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['model', 'prompt', 'reference_video'] as const;

export function QvAiVideoExtender(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Video Extender" paramNames={PARAM_NAMES} />;
}

export default QvAiVideoExtender;
