import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '../RecordToolScreen';
import { hooks } from './hooks';
import tool from './tool';

export default function VirtualHairColorTryOn(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} hooks={hooks} />;
}
