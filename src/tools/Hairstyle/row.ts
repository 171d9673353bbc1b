/*
 * Declares the hair changer's row as an image type, with separate catalogue entries for the
 * general menu and the Android one.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { androidMenu, menu, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('aiHairChanger', 'ai-hair-changer', 'hairstyle', 'AiToolsIcon', IMAGE, {
  android: 'primary',
  noUpscale: true,
  catalogue: {
    menu: [menu('labs', 90, 'ai-hair-changer')],
    androidMenu: androidMenu('ai-labs', 60, 'menus.ai-hair-changer'),
  },
});
