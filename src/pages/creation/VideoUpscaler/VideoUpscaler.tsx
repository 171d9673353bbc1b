import { AppNavBar } from '@/components/creation/AppNavBar';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { type } from './identity';

const PARAM_NAMES = ['reference_video', 'upscale_type', 'upscale_engine'] as const;

export function VideoUpscaler(props: ScreenProps) {
  return (
    <PendingScreen
      {...props}
      header={<AppNavBar type={type} routeParams={props.route?.params as Record<string, string> | undefined} />}
      title="Video Upscaler"
      paramNames={PARAM_NAMES}
    />
  );
}

export default VideoUpscaler;
