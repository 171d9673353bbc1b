/*
 * Declares the lipsyncVideo tool's row under the VIDEO work type, with one labs switcher item and
 * one video card.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { card, switcherItem, tool } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

export default tool('lipsyncVideo', 'lipsync-video', 'lipsync-video', 'LipsyncIcon', VIDEO, {
  catalogue: {
    menu: [switcherItem('labs', 31, 'menus.lipsync-video')],
    cards: [card('video', 80, 'menus.lipsync-video', 'lipsync-video.webp')],
  },
});
