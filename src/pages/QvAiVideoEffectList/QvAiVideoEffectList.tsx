import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = [] as const;

export function QvAiVideoEffectList(props: ScreenProps) {
  return <PendingScreen {...props} title="Video Effects" paramNames={PARAM_NAMES} />;
}

export default QvAiVideoEffectList;
