import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = [] as const;

export function LoginPage(props: ScreenProps) {
  return <PendingScreen {...props} title="Login" paramNames={PARAM_NAMES} />;
}

export default LoginPage;
