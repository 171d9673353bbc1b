/*
 * Binds the first-and-last-frame video tool to its data and init hooks; a route can fill the
 * prompt and reference_img, while reference_end_img has no entry here.
 */
import { normalizeVideoGenerateConfig } from '@/stores/creation/video/aiVideoSlice';

import { createToolHooks } from '@/pages/creation/toolHooks';

import tool from './tool';

export const hooks = createToolHooks(tool, {
  timing: 'everyConfig',
  readConfig: normalizeVideoGenerateConfig,
  route: { prompt: 'setPrompt', reference_img: 'setReferenceImg' },
});
export const { useData: useQvAiVideoFl2vData, useInit: useInitQvAiVideoFl2v } = hooks;
