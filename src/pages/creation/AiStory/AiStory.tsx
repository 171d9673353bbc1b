import { toolScreen } from '@/pages/creation/ToolScreen';

import tool from './tool';

export default toolScreen(tool, null, {
  titleKey: 'menus.ai-story',
  switcherTitleKey: 'menus.ai-story',
  paramNames: ['id', 'auto'],
});
