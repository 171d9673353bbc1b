/*
 * Declares the image-to-video row with a menu entry, an Android menu entry and a card marked
 * hidden.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { androidMenu, card, menu, tool, videoCreator } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

/**
 * The shared creator settings are spread first, so android and catalogue given here win over the
 * same keys there.
 */
export default tool('qvAiVideoImg', 'qv-ai-video-img', 'image-to-video', 'AIVideoGenIcon', VIDEO, {
  ...videoCreator,
  android: 'primary',
  catalogue: {
    menu: [menu('video', 20, 'qv-img-video')],
    androidMenu: androidMenu('ai-create', 10, 'pages.app.qv-ai-video.title'),
    cards: [card('video', 20, 'menus.qv-ai-video', 'image-to-video.jpg', { hidden: true })],
  },
});
