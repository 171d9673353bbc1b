/*
 * Registers the try-on as an IMAGE tool with `noUpscale` set, with one menu entry under labs and a
 * separate Android one.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { androidMenu, menu, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('virtualTryOnImage', 'virtual-try-on-image', 'virtual-try-on-image', 'AiToolsIcon', IMAGE, {
  android: 'primary',
  noUpscale: true,
  catalogue: {
    menu: [menu('labs', 80, 'virtual-try-on')],
    androidMenu: androidMenu('ai-labs', 50, 'menus.virtual-try-on'),
  },
});
