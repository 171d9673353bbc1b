import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import tool from './tool';

const MUSIC_INIT = { routeFields: ['prompt'] } as const;

export default function AiMusic(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} init={MUSIC_INIT} />;
}
