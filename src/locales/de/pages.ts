// The German pages dictionary, in English's namespace order.
import { pagesInTableOrder } from '@/locales/pageOrder';
import { deAccountPages as account } from './pages/account';
import { deAudioStoryPages as audioStory } from './pages/audioStory';
import { deHomePages as home } from './pages/home';
import { deImageToolPages as image } from './pages/imageTools';
import { deVideoToolPages as video } from './pages/videoTools';

/**
 * Gathers the five German area dictionaries under their namespace keys and hands them to
 * `pagesInTableOrder`; index.ts spreads the result after `deCommon`, so a page key wins a
 * top-level clash.
 */
export const dePages = pagesInTableOrder({ account, audioStory, home, image, video });
