// The French pages dictionary, in English's namespace order.
import { pagesInTableOrder } from '@/locales/pageOrder';
import { frAccountPages as account } from './pages/account';
import { frAudioStoryPages as audioStory } from './pages/audioStory';
import { frHomePages as home } from './pages/home';
import { frImageToolPages as image } from './pages/imageTools';
import { frVideoToolPages as video } from './pages/videoTools';

/**
 * Hands the five page groups to the shared ordering helper as named properties. The import aliases
 * supply those names, so renaming an alias also renames the key passed. `frTextTable` spreads the
 * result after `frCommon`, so a top-level key found in both takes its whole value from here,
 * without combining nested keys.
 */
export const frPages = pagesInTableOrder({ account, audioStory, home, image, video });
