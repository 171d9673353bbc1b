import { AppNavBar } from '@/components/creation/AppNavBar';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { type } from './identity';

const PARAM_NAMES = [] as const;

export function VirtualTryOnOutfit(props: ScreenProps) {
  return (
    <PendingScreen
      {...props}
      header={
        <AppNavBar
          type={type}
          routeParams={props.route?.params as Record<string, string> | undefined}
          titleKey="menus.virtual-try-on"
        />
      }
      title="Virtual Try On Outfit"
      paramNames={PARAM_NAMES}
    />
  );
}

export default VirtualTryOnOutfit;
