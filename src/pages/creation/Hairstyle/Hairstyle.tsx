import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import tool from './tool';

const NO_ROUTE_FIELDS = { routeFields: [] } as const;

export default function Hairstyle(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} init={NO_ROUTE_FIELDS} />;
}
