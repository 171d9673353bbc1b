import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

const PARAM_NAMES = ['model', 'text', 'voice', 'speed'] as const;

export function TextToSpeech(props: ScreenProps) {
  return <PendingScreen {...props} title="Text to Speech" paramNames={PARAM_NAMES} />;
}

export default TextToSpeech;
