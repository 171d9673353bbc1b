import { createToolHooks } from '../toolHooks';
import tool from './tool';

export const { useData: useQvUpscaleTurboData, useInit: useInitQvUpscaleTurbo } = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  routeModel: false,
});
