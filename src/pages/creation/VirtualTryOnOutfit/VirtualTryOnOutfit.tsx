import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '../RecordToolScreen';
import { useVirtualTryOnOutfitData, useInitVirtualTryOnOutfit } from './hooks';
import tool from './tool';

const HOOKS = { useInit: useInitVirtualTryOnOutfit, useData: useVirtualTryOnOutfitData };

export default function VirtualTryOnOutfit(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} hooks={HOOKS} />;
}
