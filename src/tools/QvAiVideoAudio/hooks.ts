import { normalizeVideoGenerateConfig } from '@/stores/creation/video/aiVideoSlice';

import { createToolHooks } from '@/tools/frame/toolHooks';

import tool from './tool';

// Its init reads no configuration, so its screen asks for none.
export const hooks = createToolHooks(tool, {
  timing: 'withoutConfig',
  source: 'none',
  readConfig: normalizeVideoGenerateConfig,
  route: { prompt: 'setAudioPrompt', reference_video: 'setReferenceVideo' },
});
export const { useData: useQvAiVideoAudioData, useInit: useInitQvAiVideoAudio } = hooks;
