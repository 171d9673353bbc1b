/*
 * Declares the imageFilter tool's row under the IMAGE work type, with one labs menu entry and one
 * image card for the catalogue.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { card, menu, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('imageFilter', 'image-filter', 'photo-effects', 'ImageFilterIcon', IMAGE, {
  android: 'creator',
  releasedRoutes: ['photo-effects-list'],
  catalogue: {
    menu: [menu('labs', 70, 'image-filter')],
    cards: [card('image', 20, 'menus.image-filter', 'photo-effects.jpg')],
  },
});
