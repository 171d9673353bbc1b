import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

export default function Hairstyle(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="AI Hair Changer" />;
}
