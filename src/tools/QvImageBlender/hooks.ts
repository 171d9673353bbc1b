import { createToolHooks } from '@/tools/frame/toolHooks';
import tool from './tool';

/** The blender reads no configuration: init on mount and after each make-the-same. */
export const hooks = createToolHooks(tool, {
  timing: 'withoutConfig',
  source: 'none',
  routeModel: false,
});
export const { useData: useQvImageBlenderData, useInit: useInitQvImageBlender } = hooks;
