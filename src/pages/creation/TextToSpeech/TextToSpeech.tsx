import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { RecordToolScreen } from '../RecordToolScreen';
import { SPEECH_ROUTE_FIELDS, useInitTextToSpeech, useTextToSpeechData } from './hooks';
import tool from './tool';

const HOOKS = { useInit: useInitTextToSpeech, useData: useTextToSpeechData };

export default function TextToSpeech(props: ScreenProps) {
  return <RecordToolScreen {...props} tool={tool} hooks={HOOKS} paramNames={SPEECH_ROUTE_FIELDS} />;
}
