/*
 * Hands the screen and the detail pane over as import callbacks, the pane together with the tool
 * definition.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';
import { lazyView, TOOL_SCREEN, type ToolViews, withDefinition } from '@/tools/toolViewKit';

export default {
  screen: lazyScreen(() => import('./MarketingStudio').then((m) => m.default), TOOL_SCREEN),
  detailContent: lazyView(() => withDefinition(import('./DetailContent'), import('./tool'))),
} satisfies ToolViews;
