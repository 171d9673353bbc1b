/*
 * Creates the extender's data and init hooks, normalising the configuration as it is read and
 * mapping two route parameters to their setters.
 */
import { normalizeVideoGenerateConfig } from '@/stores/creation/aiVideoSlice';

import { createToolHooks } from '@/pages/creation/toolHooks';

import tool from './tool';

export const { useData: useQvAiVideoExtenderData, useInit: useInitQvAiVideoExtender } = createToolHooks(tool, {
  timing: 'everyConfig',
  readConfig: normalizeVideoGenerateConfig,
  route: { prompt: 'setPrompt', reference_video: 'setReferenceVideo' },
});
