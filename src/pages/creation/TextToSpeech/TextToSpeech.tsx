import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { PendingToolScreen } from '@/pages/PendingScreen/PendingToolScreen';

import { type } from './identity';

const PARAM_NAMES = ['model', 'text', 'voice', 'speed'] as const;

export function TextToSpeech(props: ScreenProps) {
  return <PendingToolScreen {...props} type={type} title="Text to Speech" paramNames={PARAM_NAMES} />;
}

export default TextToSpeech;
