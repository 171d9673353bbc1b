/*
 * Builds this tool's data and init hooks from its definition; duration bounds depend on the
 * model's version, which is undefined without a model.
 */
import { createToolHooks } from '@/tools/frame/toolHooks';
import tool, { v2vDurationRange } from './tool';

export const hooks = createToolHooks(tool, {
  timing: 'everyConfig',
  styleModels: {
    version: 2,
    stills: { folder: 'video/static/', keepOwn: true },
    bounds: (config, mode, model) => v2vDurationRange(config, mode, model?.version),
  },
  route: { reference_video: 'setReferenceVideo' },
});
export const { useData: useQvV2VData, useInit: useInitQvV2V } = hooks;
