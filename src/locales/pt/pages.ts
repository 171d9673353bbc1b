// The Portuguese pages dictionary, in English's namespace order.
import { pagesInTableOrder } from '@/locales/pageOrder';
import { ptAccountPages as account } from './pages/account';
import { ptAudioStoryPages as audioStory } from './pages/audioStory';
import { ptHomePages as home } from './pages/home';
import { ptImageToolPages as image } from './pages/imageTools';
import { ptVideoToolPages as video } from './pages/videoTools';

/**
 * Joins the five Portuguese area dictionaries into one object under a single pages key, which
 * index.ts spreads into the table. The import aliases must keep these names, because
 * pagesInTableOrder destructures its argument by them; the order of the five here does not affect
 * the placed namespaces.
 */
export const ptPages = pagesInTableOrder({ account, audioStory, home, image, video });
