import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { ConfiguredToolScreen } from '@/pages/creation/ToolScreen';

import { useQvAiVideoData, useInitQvAiVideo } from './hooks';
import tool from './tool';

const PARAM_NAMES = ['model', 'prompt', 'reference_img'] as const;

const HOOKS = { useInit: useInitQvAiVideo, useData: useQvAiVideoData };

export default function QvAiVideoImg(props: ScreenProps) {
  return (
    <ConfiguredToolScreen {...props} hooks={HOOKS} tool={tool} titleKey="menus.qv-ai-video" paramNames={PARAM_NAMES} />
  );
}
