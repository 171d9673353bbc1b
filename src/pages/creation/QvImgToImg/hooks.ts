import { createImageToolHooks } from '../imageToolHooks';

import tool from './tool';

export const { useData: useQvImgToImgData, useInit: useInitQvImgToImg } = createImageToolHooks(tool, {
  acceptsReferenceImg: true,
});
