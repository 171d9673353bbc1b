import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useInitVideoUpscaler, useVideoUpscalerData } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['reference_video', 'upscale_type', 'upscale_engine'] as const;
const HOOKS = { useInit: useInitVideoUpscaler, useData: useVideoUpscalerData };

export default function VideoUpscaler(props: ScreenProps) {
  return (
    <ConfiguredToolScreen
      {...props}
      hooks={HOOKS}
      tool={tool}
      titleKey="menus.video-upscaler"
      paramNames={PARAM_NAMES}
    />
  );
}
