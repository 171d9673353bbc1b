/*
 * Builds the tool's row; ownHistory is spread first, so the keys after it win.
 */
import { androidMenu, menu, ownHistory, tool } from '@/constants/toolRow';

export default tool('aiStory', 'ai-story', 'ai-story', 'AiSparklesIcon', undefined, {
  ...ownHistory,
  android: 'primary',
  catalogue: {
    menu: [menu('video', 40, 'ai-story')],
    androidMenu: androidMenu('ai-labs', 10, 'menus.ai-story'),
  },
});
