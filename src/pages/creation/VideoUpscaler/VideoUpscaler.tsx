import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['reference_video', 'upscale_type', 'upscale_engine'] as const;

export function VideoUpscaler(props: ScreenProps) {
  return <PendingScreen {...props} title="Video Upscaler" paramNames={PARAM_NAMES} />;
}

export default VideoUpscaler;
