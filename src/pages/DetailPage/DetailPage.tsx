import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['img_uuid'] as const;

export function DetailPage(props: ScreenProps) {
  return <PendingScreen {...props} title="Work Detail" paramNames={PARAM_NAMES} />;
}

export default DetailPage;
