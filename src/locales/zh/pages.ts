// The pages dictionary, in English's namespace order.
import { pagesInTableOrder } from '@/locales/pageOrder';
import { zhAccountPages as account } from './pages/account';
import { zhAudioStoryPages as audioStory } from './pages/audioStory';
import { zhHomePages as home } from './pages/home';
import { zhImageToolPages as image } from './pages/imageTools';
import { zhVideoToolPages as video } from './pages/videoTools';

/**
 * The result is spread after zhCommon in zhTextTable, so a top-level key present in both would
 * take its value from here.
 */
export const zhPages = pagesInTableOrder({ account, audioStory, home, image, video });
