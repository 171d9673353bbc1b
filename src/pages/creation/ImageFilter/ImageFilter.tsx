import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['filter', 'ref_img'] as const;

export function ImageFilter(props: ScreenProps) {
  return <PendingScreen {...props} title="Photo Effects" paramNames={PARAM_NAMES} />;
}

export default ImageFilter;
