import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useQvCharacterToImgData, useInitQvCharacterToImg } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['model', 'prompt', 'ref_img', 'reference_img'] as const;

const HOOKS = { useInit: useInitQvCharacterToImg, useData: useQvCharacterToImgData };

export default function QvCharacterToImg(props: ScreenProps) {
  return <ConfiguredToolScreen {...props} hooks={HOOKS} tool={tool} title="Character Image" paramNames={PARAM_NAMES} />;
}
