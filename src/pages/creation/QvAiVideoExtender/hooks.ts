import { createVideoToolHooks } from '@/pages/creation/videoToolHooks';

import tool from './tool';

export const { useData: useQvAiVideoExtenderData, useInit: useInitQvAiVideoExtender } = createVideoToolHooks(tool, {
  timing: 'a',
  route: {
    prompt: 'setPrompt',
    reference_video: 'setReferenceVideo',
  },
});
