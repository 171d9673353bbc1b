import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['ref_img'] as const;

export function VirtualTryOnImage(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Virtual Try On" paramNames={PARAM_NAMES} />;
}

export default VirtualTryOnImage;
