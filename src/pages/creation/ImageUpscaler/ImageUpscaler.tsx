/*
 * Builds the upscaler screen, whose links may carry an image and a resolution.
 */
import { toolScreen } from '@/pages/creation/ToolScreen';

import { hooks } from './hooks';
import tool from './tool';

export default toolScreen(tool, hooks, {
  titleKey: 'menus.short-name.image-upscaler',
  paramNames: ['ref_img', 'resolution'],
});
