import { configAsSent, createToolHooks } from '@/pages/creation/toolHooks';

import tool from './tool';

export const { useData: useAiImageLogoData, useInit: useInitAiImageLogo } = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  readConfig: configAsSent,
  routeModel: false,
});
