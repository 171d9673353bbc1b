/*
 * Derives the tool's data and init hooks, with a route that accepts no reference image.
 */
import { createToolHooks, imageToolRoute } from '@/tools/frame/toolHooks';

import tool from './tool';

export const { useData: useQvText2ImgData, useInit: useInitQvText2Img } = createToolHooks(tool, {
  timing: 'everyConfig',
  currentModel: true,
  route: imageToolRoute({ acceptsReferenceImg: false }),
});
