import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['ref_img'] as const;

export function VirtualTryOnImage(props: ScreenProps) {
  return <PendingScreen {...props} title="Virtual Try On" paramNames={PARAM_NAMES} />;
}

export default VirtualTryOnImage;
