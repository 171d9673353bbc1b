import { useMemo } from 'react';

import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import { configAsSent, createToolHooks } from '@/tools/frame/toolHooks';

import tool, { selectVideoUpscaler } from './tool';

export const hooks = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  readConfig: configAsSent,
  routeModel: false,
  // In this order, so a passed engine is tested against the passed type.
  route: { reference_video: 'setReferenceVideo', upscale_type: 'setUpscaleType', upscale_engine: 'setUpscaleEngine' },
});
export const { useData: useVideoUpscalerData, useInit: useInitVideoUpscaler } = hooks;

/** What the form and the generate button read: the slice's choices found in the configuration. */
export function useVideoUpscalerSelection() {
  const { generateConfig } = useVideoUpscalerData();
  const slice = useCreationStore(() => getToolSlice(tool.key));
  const upscaleType = slice?.upscale_type;
  const upscaleEngine = slice?.upscale_engine;
  const duration = slice?.duration;
  return useMemo(
    () => ({
      generateConfig,
      duration,
      ...selectVideoUpscaler(generateConfig, {
        upscale_type: upscaleType,
        upscale_engine: upscaleEngine,
        duration,
      }),
    }),
    [generateConfig, upscaleType, upscaleEngine, duration],
  );
}
