import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import { hooks } from './hooks';
import tool from './tool';

export default function VirtualTryOnOutfit(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} hooks={hooks} />;
}
