import { memo, type ComponentType } from 'react';

import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';

/**
 * A composer's route screen: it runs the tool's init hook and shows the form in a child, so the
 * form's effects run before the init hook's after every render.
 */
export function composerScreen(
  name: string,
  useInit: (params: Record<string, unknown> | undefined) => void,
  form: ComponentType,
) {
  const WorkParams = memo(form);
  function Screen({ route }: ToolRouteProps) {
    useInit(route?.params);
    return <WorkParams />;
  }
  Screen.displayName = name;
  return memo(Screen);
}
