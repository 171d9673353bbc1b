import { createToolHooks } from '@/tools/frame/toolHooks';
import tool from './tool';

/** No field comes from a link. */
export const hooks = createToolHooks(tool, { timing: 'firstConfigAndCopies', routeModel: false });
