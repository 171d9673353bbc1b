import { lazyScreen } from '@/app/lazyScreen';
import { HomePage } from '@/pages/HomePage/HomePage';

/** The tab screens by tab name: the first tab ships with the app, the others load when first shown. */
export const TAB_SCREENS = {
  home: HomePage,
  indexImage: lazyScreen(() => import('@/pages/IndexImagesPage/IndexImagesPage').then((m) => m.IndexImagesPage)),
  indexVideo: lazyScreen(() => import('@/pages/IndexVideosPage/IndexVideosPage').then((m) => m.IndexVideosPage)),
  creations: lazyScreen(() => import('@/pages/MyCreations/MyCreations').then((m) => m.MyCreations)),
} as const;
