// The Italian pages dictionary, in English's namespace order.
import { pagesInTableOrder } from '@/locales/pageOrder';
import { itAccountPages as account } from './pages/account';
import { itAudioStoryPages as audioStory } from './pages/audioStory';
import { itHomePages as home } from './pages/home';
import { itImageToolPages as image } from './pages/imageTools';
import { itVideoToolPages as video } from './pages/videoTools';

/**
 * The import aliases double as the property names handed to pagesInTableOrder, so renaming one
 * changes its argument; index.ts spreads the result over the common dictionary.
 */
export const itPages = pagesInTableOrder({ account, audioStory, home, image, video });
