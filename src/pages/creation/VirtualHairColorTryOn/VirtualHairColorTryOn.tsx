import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = [] as const;

export function VirtualHairColorTryOn(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Hair Color Try On" paramNames={PARAM_NAMES} />;
}

export default VirtualHairColorTryOn;
