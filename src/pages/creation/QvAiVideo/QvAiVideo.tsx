import { toolScreen } from '@/pages/creation/ToolScreen';

import { hooks } from './hooks';
import tool from './tool';

export default toolScreen(tool, hooks, { titleKey: 'menus.qv-ai-video_text', paramNames: ['model', 'prompt'] });
