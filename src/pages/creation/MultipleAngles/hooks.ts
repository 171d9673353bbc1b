import { createToolHooks } from '../toolHooks';
import tool from './tool';

// Init needs no configuration; the screen reads it for the cost.
export const { useData: useMultipleAnglesData, useInit: useInitMultipleAngles } = createToolHooks(tool, {
  timing: 'withoutConfig',
  routeModel: false,
});
