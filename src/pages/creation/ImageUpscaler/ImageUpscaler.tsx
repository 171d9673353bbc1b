import { AppNavBar } from '@/components/creation/AppNavBar';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { type } from './identity';

const PARAM_NAMES = ['ref_img', 'resolution'] as const;

export function ImageUpscaler(props: ScreenProps) {
  return (
    <PendingScreen
      {...props}
      header={<AppNavBar type={type} routeParams={props.route?.params as Record<string, string> | undefined} />}
      title="HD Upscaler"
      paramNames={PARAM_NAMES}
    />
  );
}

export default ImageUpscaler;
