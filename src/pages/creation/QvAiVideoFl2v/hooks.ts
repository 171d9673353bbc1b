/*
 * Creates the data and init hooks, mapping the route's prompt and reference image to setters.
 */
import { createVideoToolHooks } from '@/pages/creation/videoToolHooks';

import tool from './tool';

export const { useData: useQvAiVideoFl2vData, useInit: useInitQvAiVideoFl2v } = createVideoToolHooks(tool, {
  timing: 'a',
  route: {
    prompt: 'setPrompt',
    reference_img: 'setReferenceImg',
  },
});
