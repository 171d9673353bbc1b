// The pages dictionary: one namespace per screen or tool, in table order (see pageOrder).
import { pagesInTableOrder } from '@/locales/pageOrder';
import { accountPages as account } from './pages/account';
import { audioStoryPages as audioStory } from './pages/audioStory';
import { homePages as home } from './pages/home';
import { imageToolPages as image } from './pages/imageTools';
import { videoToolPages as video } from './pages/videoTools';

export const enPages = pagesInTableOrder({ account, audioStory, home, image, video });
