/*
 * Builds the camera angle screen, whose links may carry an image and three camera values.
 */
import { toolScreen } from '@/pages/creation/ToolScreen';

import { hooks } from './hooks';
import tool from './tool';

export default toolScreen(tool, hooks, {
  titleKey: 'menus.multiple-angles',
  paramNames: ['ref_img', 'rotation', 'tilt', 'zoom'],
});
