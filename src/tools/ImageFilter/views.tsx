/*
 * Hands the tool frame its screen and detail pane as import functions, so this module pulls in
 * neither one statically.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';
import { lazyView, loadFirstFrame, TOOL_SCREEN, type ToolViews } from '@/tools/toolViewKit';

export default {
  screen: lazyScreen(() => import('./ImageFilter').then((m) => m.default), TOOL_SCREEN),
  detailContent: lazyView(() => import('./DetailContent')),
  extraAction: lazyView(loadFirstFrame),
} satisfies ToolViews;
