/*
 * Registers the ASMR video tool under the video type, with one catalogue card that carries a tag.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { card, tool } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

export default tool('aiAsmrVideo', 'ai-asmr-video', 'ai-asmr-video', 'AISoundIcon', VIDEO, {
  catalogue: { cards: [card('video', 70, 'menus.ai-asmr-video', 'ai-asmr-video.webp', { tag: 'New' })] },
});
