import { AppNavBar } from '@/components/creation/AppNavBar';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { type } from './identity';

const PARAM_NAMES = ['ref_img', 'rotation', 'tilt', 'zoom'] as const;

export function MultipleAngles(props: ScreenProps) {
  return (
    <PendingScreen
      {...props}
      header={<AppNavBar type={type} routeParams={props.route?.params as Record<string, string> | undefined} />}
      title="Multiple Angles"
      paramNames={PARAM_NAMES}
    />
  );
}

export default MultipleAngles;
