/*
 * Connects the tool to its screen and detail pane through dynamic imports, which defer loading
 * their modules.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';
import { lazyView, TOOL_SCREEN, type ToolViews } from '@/tools/toolViewKit';

export default {
  screen: lazyScreen(() => import('./ConsistentCharacterVideo').then((m) => m.default), TOOL_SCREEN),
  detailContent: lazyView(() => import('./DetailContent')),
} satisfies ToolViews;
