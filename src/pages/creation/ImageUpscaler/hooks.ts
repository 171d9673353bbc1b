import { createToolHooks } from '@/pages/creation/toolHooks';
import tool from './tool';

// Init needs no configuration; the screen reads it for the cost.
export const hooks = createToolHooks(tool, { timing: 'withoutConfig', routeModel: false });
