/*
 * Creates the tool's hooks; a link's prompt is written through setAudioPrompt, not a setPrompt.
 */
import { createVideoToolHooks } from '@/pages/creation/videoToolHooks';

import tool from './tool';

export const { useData: useQvAiVideoAudioData, useInit: useInitQvAiVideoAudio } = createVideoToolHooks(tool, {
  timing: 'mount',
  route: {
    prompt: 'setAudioPrompt',
    reference_video: 'setReferenceVideo',
  },
});
