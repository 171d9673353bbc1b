import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['model', 'prompt', 'reference_img'] as const;

export function QvAiVideoImg(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="AI Video Generator" paramNames={PARAM_NAMES} />;
}

export default QvAiVideoImg;
