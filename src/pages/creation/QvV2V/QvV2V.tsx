import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['model', 'reference_video'] as const;

export function QvV2V(props: ScreenProps) {
  return <PendingScreen {...props} title="Video to Video" paramNames={PARAM_NAMES} />;
}

export default QvV2V;
