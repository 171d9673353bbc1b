import { AppNavBar } from '@/components/creation/AppNavBar';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { type } from './identity';

const PARAM_NAMES = ['model', 'reference_img', 'reference_video', 'human_enhance'] as const;

export function AiAnimateVideo(props: ScreenProps) {
  return (
    <PendingScreen
      {...props}
      header={
        <AppNavBar
          type={type}
          routeParams={props.route?.params as Record<string, string> | undefined}
          titleKey="menus.ai-animate-video"
        />
      }
      title="AI Dance"
      paramNames={PARAM_NAMES}
    />
  );
}

export default AiAnimateVideo;
