import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useQvAiVideoExtenderData, useInitQvAiVideoExtender } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['model', 'prompt', 'reference_video'] as const;

const HOOKS = { useInit: useInitQvAiVideoExtender, useData: useQvAiVideoExtenderData };

export default function QvAiVideoExtender(props: ScreenProps) {
  return (
    <ConfiguredToolScreen
      {...props}
      hooks={HOOKS}
      tool={tool}
      titleKey="menus.qv-ai-video-extender"
      paramNames={PARAM_NAMES}
    />
  );
}
