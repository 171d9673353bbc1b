/*
 * Describes the tool as a video one for the shared tables, with its catalogue entries: one menu
 * item and one card.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { card, menu, tool } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

export default tool('aiTalkingAvatar', 'ai-talking-avatar', 'talking-avatar', 'AiTalkingAvatarIcon', VIDEO, {
  catalogue: {
    menu: [menu('labs', 30, 'ai-talking-avatar')],
    cards: [card('video', 50, 'menus.ai-talking-avatar', 'talking-avatar.webp')],
  },
});
