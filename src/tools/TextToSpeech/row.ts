/*
 * Registers the speech tool's entry under the audio work type, its history its own and its Android
 * place primary, with menu items shown and a card kept hidden.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { androidMenu, card, menu, ownHistory, tool } from '@/constants/toolRow';

const { AUDIO } = WORK_GENERATE_TYPE;

export default tool('qvText2Speech', 'qv-text2speech', 'text-to-speech', 'AiVoiceIcon', AUDIO, {
  ...ownHistory,
  android: 'primary',
  catalogue: {
    menu: [menu('voice', 10, 'qv-text2speech')],
    androidMenu: androidMenu('ai-voice', 10, 'menus.qv-text2speech'),
    cards: [card('voice', 10, 'menus.qv-text2speech', 'text-to-speech.jpg', { hidden: true })],
  },
});
