import { AppNavBar } from '@/components/creation/AppNavBar';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { type } from './identity';

const PARAM_NAMES = ['model', 'prompt', 'reference_img'] as const;

export function QvAiVideoFl2v(props: ScreenProps) {
  return (
    <PendingScreen
      {...props}
      header={<AppNavBar type={type} routeParams={props.route?.params as Record<string, string> | undefined} />}
      title="Frames to Video"
      paramNames={PARAM_NAMES}
    />
  );
}

export default QvAiVideoFl2v;
