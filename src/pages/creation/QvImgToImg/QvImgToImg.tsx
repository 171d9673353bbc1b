import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['model', 'prompt', 'ref_img', 'reference_img'] as const;

export default function QvImgToImg(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="Image to Image" paramNames={PARAM_NAMES} />;
}
