import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

export default function VirtualTryOnOutfit(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} titleKey="menus.virtual-try-on" title="Virtual Try On Outfit" />;
}
