import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useQvImgToImgData, useInitQvImgToImg } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['model', 'prompt', 'ref_img', 'reference_img'] as const;

const HOOKS = { useInit: useInitQvImgToImg, useData: useQvImgToImgData };

export default function QvImgToImg(props: ScreenProps) {
  return <ConfiguredToolScreen {...props} hooks={HOOKS} tool={tool} title="Image to Image" paramNames={PARAM_NAMES} />;
}
