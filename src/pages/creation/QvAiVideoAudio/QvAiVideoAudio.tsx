import { AppNavBar } from '@/components/creation/AppNavBar';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { type } from './identity';

const PARAM_NAMES = ['prompt', 'reference_video'] as const;

export function QvAiVideoAudio(props: ScreenProps) {
  return (
    <PendingScreen
      {...props}
      header={<AppNavBar type={type} routeParams={props.route?.params as Record<string, string> | undefined} />}
      title="Video to Audio"
      paramNames={PARAM_NAMES}
    />
  );
}

export default QvAiVideoAudio;
