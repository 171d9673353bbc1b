import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '../RecordToolScreen';
import { useVirtualHairColorTryOnData, useInitVirtualHairColorTryOn } from './hooks';
import tool from './tool';

const HOOKS = { useInit: useInitVirtualHairColorTryOn, useData: useVirtualHairColorTryOnData };

export default function VirtualHairColorTryOn(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} hooks={HOOKS} />;
}
