import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['model', 'prompt', 'reference_img'] as const;

export function QvAiVideoFl2v(props: ScreenProps) {
  return <PendingScreen {...props} title="Frames to Video" paramNames={PARAM_NAMES} />;
}

export default QvAiVideoFl2v;
