import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = [] as const;

export function Hairstyle(props: ScreenProps) {
  return <PendingScreen {...props} title="AI Hair Changer" paramNames={PARAM_NAMES} />;
}

export default Hairstyle;
