/*
 * Creates the text-to-image data and init hooks, with reference images not accepted.
 */
import { createImageToolHooks } from '@/pages/creation/imageToolHooks';

import tool from './tool';

export const { useData: useQvText2ImgData, useInit: useInitQvText2Img } = createImageToolHooks(tool, {
  acceptsReferenceImg: false,
});
