/*
 * Declares the imageUpscaler tool's row under the IMAGE work type, with an Android menu entry and
 * one image card tagged New.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { androidMenu, card, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('imageUpscaler', 'image-upscaler', 'image-upscaler', 'AIEnhancerIcon', IMAGE, {
  android: 'primary',
  catalogue: {
    androidMenu: androidMenu('ai-labs', 90, 'menus.short-name.image-upscaler'),
    cards: [card('image', 60, 'menus.image-upscaler', { shipped: 'image-upscaler-demo' }, { tag: 'New' })],
  },
});
