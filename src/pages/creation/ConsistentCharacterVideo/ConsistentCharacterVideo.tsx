/*
 * Builds the screen from its tool and hooks, with 'model' as the one parameter name.
 */
import { toolScreen } from '@/pages/creation/ToolScreen';

import { hooks } from './hooks';
import tool from './tool';

export default toolScreen(tool, hooks, { titleKey: 'pages.consistent-character-video.title', paramNames: ['model'] });
