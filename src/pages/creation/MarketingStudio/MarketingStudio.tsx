import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import { MARKETING_INIT } from './hooks';
import tool from './tool';

export default function MarketingStudio(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} init={MARKETING_INIT} />;
}
