import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['prompt', 'reference_video'] as const;

export function QvAiVideoAudio(props: ScreenProps) {
  return <PendingScreen {...props} title="Video to Audio" paramNames={PARAM_NAMES} />;
}

export default QvAiVideoAudio;
