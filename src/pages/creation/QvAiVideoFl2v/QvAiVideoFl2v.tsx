import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useQvAiVideoFl2vData, useInitQvAiVideoFl2v } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['model', 'prompt', 'reference_img'] as const;

const HOOKS = { useInit: useInitQvAiVideoFl2v, useData: useQvAiVideoFl2vData };

export default function QvAiVideoFl2v(props: ScreenProps) {
  return (
    <ConfiguredToolScreen
      {...props}
      hooks={HOOKS}
      tool={tool}
      titleKey="pages.video.tools.frames-to-video"
      paramNames={PARAM_NAMES}
    />
  );
}
