/*
 * Declares the image blender row, reached through an entry in the Android labs menu and an image
 * card, with no plain menu entry.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { androidMenu, card, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('qvImageBlender', 'qv-image-blender', 'image-blender', 'ImageBlenderIcon', IMAGE, {
  android: 'primary',
  catalogue: {
    androidMenu: androidMenu('ai-labs', 110, 'menus.qv-image-blender'),
    cards: [card('image', 90, 'menus.qv-image-blender', 'image-blender.webp')],
  },
});
