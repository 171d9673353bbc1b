/*
 * Builds the image-to-video tool's data and init hooks, with the configuration read through
 * normalizeVideoGenerateConfig and the route's prompt and reference_img sent to the named setters.
 */
import { normalizeVideoGenerateConfig } from '@/stores/creation/video/aiVideoSlice';

import { createToolHooks } from '@/tools/frame/toolHooks';

import tool from './tool';

export const hooks = createToolHooks(tool, {
  timing: 'copiesOnly',
  readConfig: normalizeVideoGenerateConfig,
  route: { prompt: 'setPrompt', reference_img: 'setReferenceImg' },
  routeRaisesDrawSame: true,
});
export const { useData: useQvAiVideoData, useInit: useInitQvAiVideo } = hooks;
