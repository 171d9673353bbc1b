import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['model', 'prompt', 'ref_img', 'reference_img'] as const;

export function QvCharacterToImg(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Character Image" paramNames={PARAM_NAMES} />;
}

export default QvCharacterToImg;
