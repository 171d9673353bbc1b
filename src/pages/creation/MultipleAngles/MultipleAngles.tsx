import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['ref_img', 'rotation', 'tilt', 'zoom'] as const;

export function MultipleAngles(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Multiple Angles" paramNames={PARAM_NAMES} />;
}

export default MultipleAngles;
