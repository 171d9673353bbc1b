import { memo } from 'react';

import { StandardVideoWorkParams } from '@/pages/creation/composer/StandardVideoWorkParams';
import type { ToolRouteProps } from '@/pages/PendingScreen/PendingScreen';

import { useInitQvAiVideo } from './hooks';
import tool from './tool';

const appConfig = { type: tool.type, storeKey: tool.key, titleKey: 'menus.qv-ai-video' } as const;

// The form is a child, so its repairs run before the screen's init in every pass.
const WorkParams = memo(function WorkParams() {
  return <StandardVideoWorkParams appConfig={appConfig} tool={tool} />;
});

/** Image to video. */
function QvAiVideoImg({ route }: ToolRouteProps) {
  useInitQvAiVideo(route?.params);
  return <WorkParams />;
}

export default memo(QvAiVideoImg);
