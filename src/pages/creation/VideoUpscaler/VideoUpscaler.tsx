import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['reference_video', 'upscale_type', 'upscale_engine'] as const;

export function VideoUpscaler(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Video Upscaler" paramNames={PARAM_NAMES} />;
}

export default VideoUpscaler;
