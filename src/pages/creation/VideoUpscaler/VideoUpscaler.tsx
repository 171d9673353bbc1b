import { toolScreen } from '@/pages/creation/ToolScreen';

import { hooks } from './hooks';
import tool from './tool';

export default toolScreen(tool, hooks, {
  titleKey: 'menus.video-upscaler',
  paramNames: ['reference_video', 'upscale_type', 'upscale_engine'],
});
