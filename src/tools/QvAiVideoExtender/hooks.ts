/*
 * Builds the extender's data and init hooks, with configs read through the video normaliser and a
 * link's prompt and video passed to their setters.
 */
import { normalizeVideoGenerateConfig } from '@/stores/creation/video/aiVideoSlice';

import { createToolHooks } from '@/tools/frame/toolHooks';

import tool from './tool';

export const hooks = createToolHooks(tool, {
  timing: 'everyConfig',
  readConfig: normalizeVideoGenerateConfig,
  route: { prompt: 'setPrompt', reference_video: 'setReferenceVideo' },
});
export const { useData: useQvAiVideoExtenderData, useInit: useInitQvAiVideoExtender } = hooks;
