import { createToolHooks } from '../toolHooks';
import tool from './tool';

export const hooks = createToolHooks(tool, { timing: 'firstConfigAndCopies', routeModel: false });
