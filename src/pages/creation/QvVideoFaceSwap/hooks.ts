/*
 * Provides the face-swap tool's init hook and joins its configuration with the examples for its
 * app type.
 */
import { useMemo } from 'react';

import { useAppExampleList } from '@/services/api/config';

import { createConfigToolHooks } from '@/pages/creation/videoToolHooks';

import tool from './tool';

const hooks = createConfigToolHooks(tool, { timing: 'a', routeModel: false, route: {} });

export const useInitQvVideoFaceSwap = hooks.useInit;

/** The configuration and the example list, each unset while it loads. */
export function useQvVideoFaceSwapData() {
  const { generateConfig } = hooks.useData();
  const exampleList = useAppExampleList(tool.type).data;
  // The memo keeps the returned object's identity until one part changes, so it can serve as an
  // effect dependency.
  return useMemo(() => ({ generateConfig, exampleList }), [generateConfig, exampleList]);
}
