import { AppNavBar } from '@/components/creation/AppNavBar';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { type } from './identity';

const PARAM_NAMES = ['model', 'text', 'voice', 'speed'] as const;

export function TextToSpeech(props: ScreenProps) {
  return (
    <PendingScreen
      {...props}
      header={<AppNavBar type={type} routeParams={props.route?.params as Record<string, string> | undefined} />}
      title="Text to Speech"
      paramNames={PARAM_NAMES}
    />
  );
}

export default TextToSpeech;
