/*
 * Builds the visual effects screen, whose links may carry an effect and an image.
 */
import { toolScreen } from '@/pages/creation/ToolScreen';

import { screenHooks } from './hooks';
import tool from './tool';

export default toolScreen(tool, screenHooks, {
  titleKey: 'menus.visual-effects',
  paramNames: ['effect', 'reference_img'],
});
