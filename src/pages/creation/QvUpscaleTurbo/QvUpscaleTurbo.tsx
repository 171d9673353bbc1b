/*
 * Builds the upscale screen by handing the tool, its hooks and its title to `toolScreen`.
 */
import { toolScreen } from '@/pages/creation/ToolScreen';

import { hooks } from './hooks';
import tool from './tool';

export default toolScreen(tool, hooks, {
  titleKey: 'menus.ai-upscaler',
  paramNames: ['version', 'reference_img', 'engine', 'batch_imgs'],
});
