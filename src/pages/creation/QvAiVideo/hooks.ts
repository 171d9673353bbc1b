import { normalizeVideoGenerateConfig } from '@/stores/creation/aiVideoSlice';

import { createToolHooks } from '../toolHooks';

import tool from './tool';

export const { useData: useQvAiVideoData, useInit: useInitQvAiVideo } = createToolHooks(tool, {
  timing: 'everyConfig',
  readConfig: normalizeVideoGenerateConfig,
  route: { prompt: 'setPrompt' },
});
