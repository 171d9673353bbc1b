/*
 * Builds the enhancer's row among the tools: an image tool with a menu entry, an Android menu
 * entry and a catalogue card.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { androidMenu, card, menu, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('qvUpscaleTurbo', 'qv-upscale-turbo', 'upscale', 'AIEnhancerIcon', IMAGE, {
  android: 'primary',
  noUpscale: true,
  catalogue: {
    menu: [menu('labs', 110, 'qv-upscale-turbo')],
    androidMenu: androidMenu('ai-labs', 70, 'menus.ai-upscaler'),
    cards: [card('image', 40, 'menus.qv-upscale-turbo', 'upscale.jpg')],
  },
});
