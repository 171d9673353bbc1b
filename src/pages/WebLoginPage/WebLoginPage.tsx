import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['type'] as const;

export function WebLoginPage(props: ScreenProps) {
  return <PendingScreen {...props} title="Login" paramNames={PARAM_NAMES} />;
}

export default WebLoginPage;
