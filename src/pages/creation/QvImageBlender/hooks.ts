import { createToolHooks } from '@/pages/creation/toolHooks';
import tool from './tool';

/** The blender reads no configuration: init on mount and after each make-the-same. */
export const { useData: useQvImageBlenderData, useInit: useInitQvImageBlender } = createToolHooks(tool, {
  timing: 'withoutConfig',
  source: 'none',
  routeModel: false,
});
