/*
 * Reuses the face swap detail pane, under the `head-swap` family.
 */
import { lazyView, type ToolViews } from '@/tools/toolViewKit';

export default {
  detailContent: lazyView(() => import('@/tools/QvImageFaceSwap/DetailContent'), { family: 'head-swap' }),
} satisfies ToolViews;
