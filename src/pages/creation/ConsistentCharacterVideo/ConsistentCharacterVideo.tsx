import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['model'] as const;

export function ConsistentCharacterVideo(props: ScreenProps) {
  return <PendingScreen {...props} title="Reference to Video" paramNames={PARAM_NAMES} />;
}

export default ConsistentCharacterVideo;
