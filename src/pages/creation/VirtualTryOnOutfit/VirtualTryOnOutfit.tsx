import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = [] as const;

export function VirtualTryOnOutfit(props: ScreenProps) {
  return <PendingScreen {...props} title="Virtual Try On Outfit" paramNames={PARAM_NAMES} />;
}

export default VirtualTryOnOutfit;
