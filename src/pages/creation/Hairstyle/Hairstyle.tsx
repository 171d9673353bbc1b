import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = [] as const;

export function Hairstyle(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="AI Hair Changer" paramNames={PARAM_NAMES} />;
}

export default Hairstyle;
