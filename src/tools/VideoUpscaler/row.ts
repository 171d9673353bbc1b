/*
 * Registers the video upscaler as a VIDEO tool with a labs menu entry and a card in the video
 * group.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { card, menu, tool, unlisted } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

/**
 * `unlisted` is spread first, so the keys written after it win over its own.
 */
export default tool('videoUpscaler', 'video-upscaler', 'video-upscaler', 'VideoUpscalerIcon', VIDEO, {
  ...unlisted,
  android: 'creator',
  catalogue: {
    menu: [menu('labs', 100, 'video-upscaler')],
    cards: [card('video', 110, 'menus.video-upscaler', 'video-upscaler.webp')],
  },
});
