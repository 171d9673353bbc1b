/*
 * Describes the tool as an image one for the shared tables, with its Android setting, its place in
 * the Android menu and one card tagged as new.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { androidMenu, card, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('imageBackgroundRemover', 'image-background-remover', 'background-remover', 'AiToolsIcon', IMAGE, {
  android: 'primary',
  catalogue: {
    androidMenu: androidMenu('ai-labs', 80, 'menus.short-name.image-background-remover'),
    cards: [
      card('image', 50, 'menus.image-background-remover', { shipped: 'background-remover-demo' }, { tag: 'New' }),
    ],
  },
});
