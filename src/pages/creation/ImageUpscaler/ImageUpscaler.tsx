import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['ref_img', 'resolution'] as const;

export function ImageUpscaler(props: ScreenProps) {
  return <PendingScreen {...props} title="HD Upscaler" paramNames={PARAM_NAMES} />;
}

export default ImageUpscaler;
