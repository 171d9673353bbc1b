/*
 * Registers the tool as an image work type with its menu entries and one hidden card. The
 * imageCreator defaults come first, so the android and catalogue values given here win over them.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { androidMenu, card, imageCreator, menu, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('qvText2Img', 'qv-text2img', 'text-to-image', 'AiTextToImgIcon', IMAGE, {
  ...imageCreator,
  android: 'primary',
  catalogue: {
    menu: [menu('image', 10, 'text-to-image')],
    androidMenu: androidMenu('ai-create', 20, 'pages.app.qv-text2img.title'),
    cards: [card('image', 10, 'menus.qv-text2img', 'text-to-image.jpg', { hidden: true })],
  },
});
