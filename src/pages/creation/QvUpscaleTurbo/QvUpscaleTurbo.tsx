import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['version', 'reference_img', 'engine', 'batch_imgs'] as const;

export function QvUpscaleTurbo(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="AI Upscaler" paramNames={PARAM_NAMES} />;
}

export default QvUpscaleTurbo;
