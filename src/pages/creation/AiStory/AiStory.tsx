import { AppNavBar } from '@/components/creation/AppNavBar';
import { PendingScreen, type ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { type } from './identity';

const PARAM_NAMES = ['id', 'auto'] as const;

export function AiStory(props: ScreenProps) {
  return (
    <PendingScreen
      {...props}
      header={
        <AppNavBar
          type={type}
          routeParams={props.route?.params as Record<string, string> | undefined}
          titleKey="menus.ai-story"
        />
      }
      title="AI Story"
      paramNames={PARAM_NAMES}
    />
  );
}

export default AiStory;
