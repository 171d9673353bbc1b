import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['model', 'prompt', 'ref_img', 'reference_img'] as const;

export function QvImgToImg(props: ScreenProps) {
  return <PendingScreen {...props} title="Image to Image" paramNames={PARAM_NAMES} />;
}

export default QvImgToImg;
