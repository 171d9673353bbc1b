// The Spanish pages dictionary, in English's namespace order.
import { pagesInTableOrder } from '@/locales/pageOrder';
import { esAccountPages as account } from './pages/account';
import { esAudioStoryPages as audioStory } from './pages/audioStory';
import { esHomePages as home } from './pages/home';
import { esImageToolPages as image } from './pages/imageTools';
import { esVideoToolPages as video } from './pages/videoTools';

/**
 * Hands the five page groups over by name to be combined. index.ts spreads the result after the
 * common texts, so a shared top-level key would take this value.
 */
export const esPages = pagesInTableOrder({ account, audioStory, home, image, video });
