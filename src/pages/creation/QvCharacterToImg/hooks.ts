import { createImageToolHooks } from '../imageToolHooks';

import tool from './tool';

export const { useData: useQvCharacterToImgData, useInit: useInitQvCharacterToImg } = createImageToolHooks(tool, {
  acceptsReferenceImg: true,
});
