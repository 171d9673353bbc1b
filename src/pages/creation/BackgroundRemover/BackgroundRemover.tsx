import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['ref_img', 'image_type', 'bg'] as const;

export function BackgroundRemover(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Background Remover" paramNames={PARAM_NAMES} />;
}

export default BackgroundRemover;
