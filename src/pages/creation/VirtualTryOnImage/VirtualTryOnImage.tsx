import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import { PERSON_ROUTE_FIELDS, useInitVirtualTryOnImage, useVirtualTryOnImageData } from './hooks';
import tool from './tool';

const HOOKS = { useInit: useInitVirtualTryOnImage, useData: useVirtualTryOnImageData };

export default function VirtualTryOnImage(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} hooks={HOOKS} paramNames={PERSON_ROUTE_FIELDS} />;
}
