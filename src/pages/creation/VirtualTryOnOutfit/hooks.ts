import { createToolHooks } from '../toolHooks';
import tool from './tool';

/** No field comes from a link. */
export const { useData: useVirtualTryOnOutfitData, useInit: useInitVirtualTryOnOutfit } = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  routeModel: false,
});
