import { createConfigToolHooks } from '../videoToolHooks';

import tool from './tool';

export const { useData: useConsistentCharacterVideoData, useInit: useInitConsistentCharacterVideo } =
  createConfigToolHooks(tool, { timing: 'c', route: {} });
