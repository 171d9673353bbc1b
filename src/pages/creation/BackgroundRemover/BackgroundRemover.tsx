import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['ref_img', 'image_type', 'bg'] as const;

export function BackgroundRemover(props: ScreenProps) {
  return <PendingScreen {...props} title="Background Remover" paramNames={PARAM_NAMES} />;
}

export default BackgroundRemover;
