import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['model', 'reference_img', 'reference_video', 'human_enhance'] as const;

export function AiAnimateVideo(props: ScreenProps) {
  return <PendingScreen {...props} title="AI Dance" paramNames={PARAM_NAMES} />;
}

export default AiAnimateVideo;
