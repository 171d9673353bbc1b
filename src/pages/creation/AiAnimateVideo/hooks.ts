import { createToolHooks } from '@/pages/creation/toolHooks';
import { recordRoute } from '@/pages/creation/recordToolHooks';
import tool from './tool';

/** Every data field may come from a link. */
export const { useData: useAiAnimateVideoData, useInit: useInitAiAnimateVideo } = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  ...recordRoute(tool.creation.dataFields ?? []),
});
