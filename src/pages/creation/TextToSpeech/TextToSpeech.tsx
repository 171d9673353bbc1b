import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ToolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

const PARAM_NAMES = ['model', 'text', 'voice', 'speed'] as const;

export default function TextToSpeech(props: ScreenProps) {
  return <ToolScreen {...props} tool={tool} title="Text to Speech" paramNames={PARAM_NAMES} />;
}
