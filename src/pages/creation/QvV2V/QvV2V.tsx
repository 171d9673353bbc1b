import { toolScreen } from '@/pages/creation/ToolScreen';

import { hooks } from './hooks';
import tool from './tool';

export default toolScreen(tool, hooks, { titleKey: 'menus.qv-v2v', paramNames: ['model', 'reference_video'] });
