import { memo } from 'react';

import { ImageStandardWorkParams, type ComposerTool } from './ImageStandardWorkParams';
import type { ToolRouteProps } from '@/pages/PendingScreen/PendingScreen';
import type { StandardComposerKey } from '@/stores/creation/useImageStandardComposer';

/**
 * A route screen of the shared image composer: it runs the tool's init hook and shows the form in
 * a child, so the form's effects run before the init hook's after every render.
 */
export function imageComposerScreen(
  name: string,
  appConfig: { type: string; storeKey: StandardComposerKey },
  useInit: (params: Record<string, unknown> | undefined) => void,
  tool: ComposerTool,
) {
  const WorkParams = memo(function WorkParams() {
    return <ImageStandardWorkParams appConfig={appConfig} tool={tool} />;
  });
  function Screen({ route }: ToolRouteProps) {
    useInit(route?.params);
    return <WorkParams />;
  }
  Screen.displayName = name;
  return memo(Screen);
}
