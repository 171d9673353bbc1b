import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['reference_video', 'upscale_type', 'upscale_engine'] as const;

export default function VideoUpscaler(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="Video Upscaler" paramNames={PARAM_NAMES} />;
}
