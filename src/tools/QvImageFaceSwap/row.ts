/*
 * Declares the image face swap row, listed by a switcher entry in the labs menu and by a card
 * among the image tools.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { card, switcherItem, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('qvImageFaceSwap', 'qv-image-face-swap', 'image-face-swap', 'AIImageSwapIcon', IMAGE, {
  catalogue: {
    menu: [switcherItem('labs', 51, 'menus.qv-image-face-swap')],
    cards: [card('image', 30, 'menus.qv-image-face-swap', 'image-face-swap.jpg')],
  },
});
