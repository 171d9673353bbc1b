import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['ref_img'] as const;

export default function VirtualTryOnImage(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="Virtual Try On" paramNames={PARAM_NAMES} />;
}
