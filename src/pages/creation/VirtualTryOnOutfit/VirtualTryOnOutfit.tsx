import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = [] as const;

export function VirtualTryOnOutfit(props: ScreenProps) {
  return (
    <PendingToolScreen
      {...props}
      type={type}
      titleKey="menus.virtual-try-on"
      title="Virtual Try On Outfit"
      paramNames={PARAM_NAMES}
    />
  );
}

export default VirtualTryOnOutfit;
