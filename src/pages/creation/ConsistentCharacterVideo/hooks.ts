/*
 * Creates this tool's data and init hooks and exports them under names of their own.
 */
import { configAsSent, createToolHooks } from '@/pages/creation/toolHooks';

import tool from './tool';

export const { useData: useConsistentCharacterVideoData, useInit: useInitConsistentCharacterVideo } = createToolHooks(
  tool,
  { timing: 'copiesOnly', readConfig: configAsSent },
);
