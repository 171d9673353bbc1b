/*
 * Binds the shared record-tool screen to the music tool, with the route fields doubling as its
 * parameter names.
 */
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import { hooks, MUSIC_ROUTE_FIELDS } from './hooks';
import tool from './tool';

export default function AiMusic(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} hooks={hooks} paramNames={MUSIC_ROUTE_FIELDS} />;
}
