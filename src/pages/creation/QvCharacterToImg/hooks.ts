/*
 * Creates the character tool's data and init hooks, with reference images accepted.
 */
import { createImageToolHooks } from '@/pages/creation/imageToolHooks';

import tool from './tool';

export const { useData: useQvCharacterToImgData, useInit: useInitQvCharacterToImg } = createImageToolHooks(tool, {
  acceptsReferenceImg: true,
});
