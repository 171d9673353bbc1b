import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = [] as const;

export function Setting(props: ScreenProps) {
  return <PendingScreen {...props} title="Setting" paramNames={PARAM_NAMES} />;
}

export default Setting;
