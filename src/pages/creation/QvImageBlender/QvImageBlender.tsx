import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

export default function QvImageBlender(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="Image Blender" />;
}
