import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = [] as const;

export function SystemNotificationPage(props: ScreenProps) {
  return <PendingScreen {...props} title="System notification" paramNames={PARAM_NAMES} />;
}

export default SystemNotificationPage;
