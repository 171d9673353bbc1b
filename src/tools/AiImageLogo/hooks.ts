/*
 * Creates the logo tool's data and init hooks from its definition and three options.
 */
import { configAsSent, createToolHooks } from '@/tools/frame/toolHooks';

import tool from './tool';

export const { useData: useAiImageLogoData, useInit: useInitAiImageLogo } = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  readConfig: configAsSent,
  routeModel: false,
});
