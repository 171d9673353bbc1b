import { lazyScreen } from '@/components/layout/lazyScreen';
import { HomePage } from '@/pages/HomePage/HomePage';

import { CreationsTabPlaceholder, ImageTabPlaceholder, VideoTabPlaceholder } from './TabPlaceholder';

/** The tab screens by tab name: the first tab ships with the app, the others load when first shown. */
export const TAB_SCREENS = {
  home: HomePage,
  indexImage: lazyScreen(() => import('@/pages/IndexImagesPage/IndexImagesPage').then((m) => m.IndexImagesPage), {
    placeholder: ImageTabPlaceholder,
  }),
  indexVideo: lazyScreen(() => import('@/pages/IndexVideosPage/IndexVideosPage').then((m) => m.IndexVideosPage), {
    placeholder: VideoTabPlaceholder,
  }),
  creations: lazyScreen(() => import('@/pages/MyCreations/MyCreations').then((m) => m.MyCreations), {
    placeholder: CreationsTabPlaceholder,
  }),
} as const;
