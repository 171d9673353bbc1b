import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['ref_img', 'resolution'] as const;

export function ImageUpscaler(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="HD Upscaler" paramNames={PARAM_NAMES} />;
}

export default ImageUpscaler;
