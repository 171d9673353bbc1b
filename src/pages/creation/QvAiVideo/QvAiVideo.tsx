import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['model', 'prompt'] as const;

export function QvAiVideo(props: ScreenProps) {
  return <PendingScreen {...props} title="Text to Video" paramNames={PARAM_NAMES} />;
}

export default QvAiVideo;
