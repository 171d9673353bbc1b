/*
 * Creates the video-to-video data and init hooks. Duration bounds are worked out from the
 * configuration, the mode and the chosen model's version.
 */
import { v2vDurationBounds } from '@/stores/creation/styleVideoSlice';

import { createStyleVideoHooks } from '@/pages/creation/styleVideoHooks';
import tool from './tool';

export const { useData: useQvV2VData, useInit: useInitQvV2V } = createStyleVideoHooks(tool, {
  timing: 'a',
  modelVersion: 2,
  stills: { folder: 'video/static/', keepOwn: true },
  bounds: (config, mode, model) => v2vDurationBounds(config, mode, model?.version),
  route: { reference_video: 'setReferenceVideo' },
});
