import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['model', 'prompt', 'ref_img'] as const;

export function QvText2Img(props: ScreenProps) {
  return <PendingScreen {...props} title="AI Image Generator" paramNames={PARAM_NAMES} />;
}

export default QvText2Img;
