import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['model'] as const;

export function ConsistentCharacterVideo(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Reference to Video" paramNames={PARAM_NAMES} />;
}

export default ConsistentCharacterVideo;
