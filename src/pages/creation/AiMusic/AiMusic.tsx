import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '../RecordToolScreen';
import { MUSIC_ROUTE_FIELDS, useAiMusicData, useInitAiMusic } from './hooks';
import tool from './tool';

const HOOKS = { useInit: useInitAiMusic, useData: useAiMusicData };

export default function AiMusic(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} hooks={HOOKS} paramNames={MUSIC_ROUTE_FIELDS} />;
}
