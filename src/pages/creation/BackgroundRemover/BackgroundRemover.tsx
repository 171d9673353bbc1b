import { AppNavBar } from '@/components/creation/AppNavBar';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { type } from './identity';

const PARAM_NAMES = ['ref_img', 'image_type', 'bg'] as const;

export function BackgroundRemover(props: ScreenProps) {
  return (
    <PendingScreen
      {...props}
      header={<AppNavBar type={type} routeParams={props.route?.params as Record<string, string> | undefined} />}
      title="Background Remover"
      paramNames={PARAM_NAMES}
    />
  );
}

export default BackgroundRemover;
