/*
 * Loads the hairstyle screen lazily and reuses the shared try-on detail view.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';
import { TOOL_SCREEN, type ToolViews, tryOnDetail } from '@/tools/toolViewKit';

export default {
  screen: lazyScreen(() => import('./Hairstyle').then((m) => m.default), TOOL_SCREEN),
  detailContent: tryOnDetail,
} satisfies ToolViews;
