/*
 * Binds the shared tool hooks to the video face swap and joins its configuration with its example
 * list.
 */
import { useMemo } from 'react';

import { useAppExampleList } from '@/services/api/config';

import { configAsSent, createToolHooks } from '@/tools/frame/toolHooks';

import tool from './tool';

const hooks = createToolHooks(tool, { timing: 'everyConfig', readConfig: configAsSent, routeModel: false });

export const useInitQvVideoFaceSwap = hooks.useInit;

/** The configuration and the example list, each unset while it loads. */
export function useQvVideoFaceSwapData() {
  const { generateConfig } = hooks.useData();
  const exampleList = useAppExampleList(tool.type).data;
  // The result keeps its identity until one of the two changes, so it can serve as a dependency.
  return useMemo(() => ({ generateConfig, exampleList }), [generateConfig, exampleList]);
}
