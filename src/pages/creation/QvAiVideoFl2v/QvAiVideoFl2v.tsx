/*
 * Builds the frames-to-video screen through the shared factory, with its title and parameter
 * names.
 */
import { toolScreen } from '@/pages/creation/ToolScreen';

import { hooks } from './hooks';
import tool from './tool';

export default toolScreen(tool, hooks, {
  titleKey: 'pages.video.tools.frames-to-video',
  paramNames: ['model', 'prompt', 'reference_img'],
});
