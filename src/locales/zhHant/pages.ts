// The pages dictionary, in English's namespace order.
import { pagesInTableOrder } from '@/locales/pageOrder';
import { zhHantAccountPages as account } from './pages/account';
import { zhHantAudioStoryPages as audioStory } from './pages/audioStory';
import { zhHantHomePages as home } from './pages/home';
import { zhHantImageToolPages as image } from './pages/imageTools';
import { zhHantVideoToolPages as video } from './pages/videoTools';

/**
 * Shorthand properties make each import alias the group name that `pagesInTableOrder` receives, so
 * renaming an alias such as `audioStory` changes the argument, not just a local name.
 */
export const zhHantPages = pagesInTableOrder({ account, audioStory, home, image, video });
