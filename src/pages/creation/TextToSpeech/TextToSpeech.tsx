import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import tool from './tool';

const SPEECH_INIT = { routeFields: ['model', 'text', 'voice', 'speed'] } as const;

export default function TextToSpeech(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} init={SPEECH_INIT} />;
}
