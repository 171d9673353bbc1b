import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['model', 'prompt', 'reference_img'] as const;

export function QvAiVideoFl2v(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Frames to Video" paramNames={PARAM_NAMES} />;
}

export default QvAiVideoFl2v;
