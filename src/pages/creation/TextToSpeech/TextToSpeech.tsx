import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import { hooks, SPEECH_ROUTE_FIELDS } from './hooks';
import tool from './tool';

export default function TextToSpeech(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} hooks={hooks} paramNames={SPEECH_ROUTE_FIELDS} />;
}
