/*
 * Creates the image-to-video hooks, mapping two route parameters to setters and turning on
 * `routeRaisesDrawSame`.
 */
import { createVideoToolHooks } from '@/pages/creation/videoToolHooks';

import tool from './tool';

export const { useData: useQvAiVideoData, useInit: useInitQvAiVideo } = createVideoToolHooks(tool, {
  timing: 'c',
  route: {
    prompt: 'setPrompt',
    reference_img: 'setReferenceImg',
  },
  routeRaisesDrawSame: true,
});
