import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = [] as const;

export function QvImageBlender(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Image Blender" paramNames={PARAM_NAMES} />;
}

export default QvImageBlender;
