import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['filter', 'ref_img'] as const;

export function ImageFilter(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Photo Effects" paramNames={PARAM_NAMES} />;
}

export default ImageFilter;
