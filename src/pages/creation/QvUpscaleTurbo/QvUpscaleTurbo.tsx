import { AppNavBar } from '@/components/creation/AppNavBar';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { type } from './identity';

const PARAM_NAMES = ['version', 'reference_img', 'engine', 'batch_imgs'] as const;

export function QvUpscaleTurbo(props: ScreenProps) {
  return (
    <PendingScreen
      {...props}
      header={<AppNavBar type={type} routeParams={props.route?.params as Record<string, string> | undefined} />}
      title="AI Upscaler"
      paramNames={PARAM_NAMES}
    />
  );
}

export default QvUpscaleTurbo;
