import { createConfigToolHooks } from '@/pages/creation/videoToolHooks';

import tool from './tool';

export const { useData: useConsistentCharacterVideoData, useInit: useInitConsistentCharacterVideo } =
  createConfigToolHooks(tool, { timing: 'c', route: {} });
