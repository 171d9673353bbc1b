import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = [] as const;

export function VirtualHairColorTryOn(props: ScreenProps) {
  return <PendingScreen {...props} title="Hair Color Try On" paramNames={PARAM_NAMES} />;
}

export default VirtualHairColorTryOn;
