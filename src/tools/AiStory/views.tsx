/*
 * Exposes the tool's screen as a lazy one, its module loaded through a dynamic import.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';
import { TOOL_SCREEN, type ToolViews } from '@/tools/toolViewKit';

export default {
  screen: lazyScreen(() => import('./AiStory').then((m) => m.default), TOOL_SCREEN),
} satisfies ToolViews;
