// The Japanese pages dictionary, in English's namespace order.
import { pagesInTableOrder } from '@/locales/pageOrder';
import { jaAccountPages as account } from './pages/account';
import { jaAudioStoryPages as audioStory } from './pages/audioStory';
import { jaHomePages as home } from './pages/home';
import { jaImageToolPages as image } from './pages/imageTools';
import { jaVideoToolPages as video } from './pages/videoTools';

/**
 * The import aliases become the argument's property names through shorthand, so renaming one
 * changes the key under which pagesInTableOrder receives that group of pages.
 */
export const jaPages = pagesInTableOrder({ account, audioStory, home, image, video });
