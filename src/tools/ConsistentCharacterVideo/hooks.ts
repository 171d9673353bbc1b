/*
 * Creates this tool's data and init hooks from its definition with the shared factory.
 */
import { configAsSent, createToolHooks } from '@/tools/frame/toolHooks';

import tool from './tool';

export const hooks = createToolHooks(tool, { timing: 'copiesOnly', readConfig: configAsSent });
export const { useData: useConsistentCharacterVideoData, useInit: useInitConsistentCharacterVideo } = hooks;
