import { reviewFilteredModels } from '@/stores/creation/video/animateRules';

import { createToolHooks } from '@/tools/frame/toolHooks';
import { recordRoute } from '@/tools/frame/recordToolHooks';
import tool from './tool';

/** Every data field may come from a link; the form and the price read the review-filtered models. */
export const { useData: useAiAnimateVideoData, useInit: useInitAiAnimateVideo } = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  readConfig: reviewFilteredModels,
  ...recordRoute(tool.creation.dataFields ?? []),
});
