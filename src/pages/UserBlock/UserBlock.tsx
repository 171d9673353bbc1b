import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = [] as const;

export function UserBlock(props: ScreenProps) {
  return <PendingScreen {...props} title="Account Blocked" paramNames={PARAM_NAMES} />;
}

export default UserBlock;
