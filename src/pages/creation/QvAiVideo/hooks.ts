/*
 * Creates the tool's video hooks; a link can fill in the prompt.
 */
import { createVideoToolHooks } from '@/pages/creation/videoToolHooks';

import tool from './tool';

export const { useData: useQvAiVideoData, useInit: useInitQvAiVideo } = createVideoToolHooks(tool, {
  timing: 'a',
  route: {
    prompt: 'setPrompt',
  },
});
