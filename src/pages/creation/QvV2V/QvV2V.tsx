import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['model', 'reference_video'] as const;

export function QvV2V(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Video to Video" paramNames={PARAM_NAMES} />;
}

export default QvV2V;
