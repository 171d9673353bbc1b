import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['model', 'prompt', 'reference_img'] as const;

export function QvAiVideoImg(props: ScreenProps) {
  return <PendingScreen {...props} title="AI Video Generator" paramNames={PARAM_NAMES} />;
}

export default QvAiVideoImg;
