import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['model', 'prompt', 'reference_video'] as const;

export function QvAiVideoExtender(props: ScreenProps) {
  return <PendingScreen {...props} title="Video Extender" paramNames={PARAM_NAMES} />;
}

export default QvAiVideoExtender;
