/*
 * Describes the video face swap to the tool catalogue, with a labs menu entry and a video card
 * marked hidden.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { card, menu, tool } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

export default tool('qvVideoFaceSwap', 'qv-video-face-swap', 'video-face-swap', 'AiVideoSwapIcon', VIDEO, {
  catalogue: {
    menu: [menu('labs', 50, 'qv-face-swap')],
    cards: [card('video', 60, 'menus.qv-video-face-swap', 'video-face-swap.webp', { hidden: true })],
  },
});
