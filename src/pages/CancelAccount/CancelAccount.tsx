import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = [] as const;

export function CancelAccount(props: ScreenProps) {
  return <PendingScreen {...props} title="Cancel Account" paramNames={PARAM_NAMES} />;
}

export default CancelAccount;
