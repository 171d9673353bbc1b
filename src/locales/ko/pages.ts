// The Korean pages dictionary, in English's namespace order.
import { pagesInTableOrder } from '@/locales/pageOrder';
import { koAccountPages as account } from './pages/account';
import { koAudioStoryPages as audioStory } from './pages/audioStory';
import { koHomePages as home } from './pages/home';
import { koImageToolPages as image } from './pages/imageTools';
import { koVideoToolPages as video } from './pages/videoTools';

/**
 * Each shorthand property turns an import alias into a namespace name, so renaming an alias also
 * renames the key handed to `pagesInTableOrder`.
 */
export const koPages = pagesInTableOrder({ account, audioStory, home, image, video });
