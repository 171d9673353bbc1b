/*
 * Builds the image-to-image hooks with the shared image route, set here to accept a reference_img
 * as well.
 */
import { createToolHooks, imageToolRoute } from '@/tools/frame/toolHooks';

import tool from './tool';

export const { useData: useQvImgToImgData, useInit: useInitQvImgToImg } = createToolHooks(tool, {
  timing: 'everyConfig',
  currentModel: true,
  route: imageToolRoute({ acceptsReferenceImg: true }),
});
