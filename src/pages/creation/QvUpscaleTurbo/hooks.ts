/*
 * Binds the shared tool hooks to this tool, with `routeModel` switched off.
 */
import { createToolHooks } from '@/pages/creation/toolHooks';
import tool from './tool';

export const hooks = createToolHooks(tool, { timing: 'firstConfigAndCopies', routeModel: false });
