/*
 * Declares the tool's constant row under the video type, with its places in the menus and the card
 * catalogue.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { androidMenu, card, menu, tool } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

/**
 * The first two names are repeated as literals in tool.ts, so a rename must change both files.
 */
export default tool('qvAiVideoEffect', 'qv-ai-video-effect', 'ai-video-effects', 'AIVideoEffectsIcon', VIDEO, {
  android: 'primary',
  releasedRoutes: ['video-effects-list'],
  catalogue: {
    menu: [menu('labs', 60, 'qv-ai-video-effect')],
    androidMenu: androidMenu('ai-labs', 40, 'menus.visual-effects'),
    cards: [card('video', 30, 'menus.qv-ai-video-effect', 'ai-video-effects.webp')],
  },
});
