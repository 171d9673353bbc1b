/*
 * Binds two view slots to components behind dynamic imports, one of them shared.
 */
import { lazyView, type ToolViews } from '@/tools/toolViewKit';

export default {
  detailContent: lazyView(() => import('./DetailContent')),
  extraAction: lazyView(() => import('@/components/creation/workPane/SendV2VButton')),
} satisfies ToolViews;
