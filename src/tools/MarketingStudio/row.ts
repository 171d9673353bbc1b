/*
 * Builds the marketing tool's row for the tool table: a video tool with its icon and its places in
 * both menus.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { androidMenu, menu, tool } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

export default tool('marketingStudio', 'marketing-studio', 'marketing-studio', 'AiSparklesIcon', VIDEO, {
  android: 'primary',
  catalogue: {
    menu: [menu('video', 50, 'marketing-studio')],
    androidMenu: androidMenu('ai-labs', 20, 'menus.marketing-studio'),
  },
});
