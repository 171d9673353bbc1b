/*
 * Builds the screen from the tool and hooks; its paramNames match the route keys in hooks.ts.
 */
import { toolScreen } from '@/pages/creation/ToolScreen';

import { hooks } from './hooks';
import tool from './tool';

export default toolScreen(tool, hooks, {
  titleKey: 'menus.short-name.image-background-remover',
  paramNames: ['ref_img', 'image_type', 'bg'],
});
