import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['version', 'reference_img', 'engine', 'batch_imgs'] as const;

export function QvUpscaleTurbo(props: ScreenProps) {
  return <PendingScreen {...props} title="AI Upscaler" paramNames={PARAM_NAMES} />;
}

export default QvUpscaleTurbo;
