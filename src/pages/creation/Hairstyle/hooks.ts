import { createToolHooks } from '../toolHooks';
import tool from './tool';

/** No field comes from a link. */
export const { useData: useHairstyleData, useInit: useInitHairstyle } = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  routeModel: false,
});
