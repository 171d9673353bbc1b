import { AppNavBar } from '@/components/creation/AppNavBar';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { type } from './identity';

const PARAM_NAMES = ['filter', 'ref_img'] as const;

export function ImageFilter(props: ScreenProps) {
  return (
    <PendingScreen
      {...props}
      header={<AppNavBar type={type} routeParams={props.route?.params as Record<string, string> | undefined} />}
      title="Photo Effects"
      paramNames={PARAM_NAMES}
    />
  );
}

export default ImageFilter;
