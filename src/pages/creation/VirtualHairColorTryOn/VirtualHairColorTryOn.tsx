import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

export default function VirtualHairColorTryOn(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="Hair Color Try On" />;
}
