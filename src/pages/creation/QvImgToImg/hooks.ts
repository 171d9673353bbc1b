/*
 * Creates the image-to-image data and init hooks, with reference images accepted.
 */
import { createImageToolHooks } from '@/pages/creation/imageToolHooks';

import tool from './tool';

export const { useData: useQvImgToImgData, useInit: useInitQvImgToImg } = createImageToolHooks(tool, {
  acceptsReferenceImg: true,
});
