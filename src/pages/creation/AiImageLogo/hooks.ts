/*
 * Builds the logo tool's data and init hooks with routeModel off.
 */
import { createConfigToolHooks } from '@/pages/creation/videoToolHooks';

import tool from './tool';

export const { useData: useAiImageLogoData, useInit: useInitAiImageLogo } = createConfigToolHooks(tool, {
  timing: 'b',
  routeModel: false,
  route: {},
});
