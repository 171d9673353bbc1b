import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['prompt'] as const;

export function AiMusic(props: ScreenProps) {
  return <PendingScreen {...props} title="AI Music" paramNames={PARAM_NAMES} />;
}

export default AiMusic;
