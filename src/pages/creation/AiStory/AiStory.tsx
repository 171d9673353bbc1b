import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['id', 'auto'] as const;

export function AiStory(props: ScreenProps) {
  return <PendingScreen {...props} title="AI Story" paramNames={PARAM_NAMES} />;
}

export default AiStory;
