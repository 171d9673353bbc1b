/*
 * Registers the aiMusic tool as an audio tool with the shared own-history settings and its
 * catalogue places: a menu entry, an Android menu entry and a hidden card.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { androidMenu, card, menu, ownHistory, tool } from '@/constants/toolRow';

const { AUDIO } = WORK_GENERATE_TYPE;

export default tool('aiMusic', 'ai-music', 'ai-music', 'AiMusicIcon', AUDIO, {
  ...ownHistory,
  android: 'primary',
  catalogue: {
    menu: [menu('voice', 20, 'ai-music')],
    androidMenu: androidMenu('ai-voice', 20, 'menus.ai-music'),
    cards: [card('voice', 20, 'menus.ai-music', 'ai-music.jpg', { tag: 'New', hidden: true })],
  },
});
