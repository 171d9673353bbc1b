/*
 * Exposes the tool's detail rows as a view loaded on demand.
 */
import { lazyView, type ToolViews } from '@/tools/toolViewKit';

export default { detailContent: lazyView(() => import('./DetailContent')) } satisfies ToolViews;
