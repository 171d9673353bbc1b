/*
 * Supplies the image-to-video tool's screen, detail pane and extra action, with the screen and
 * pane behind dynamic imports so their modules load on demand.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';
import { AppType } from '@/constants/AppType';
import { lazyView, TOOL_SCREEN, type ToolViews, videoExtraAction } from '@/tools/toolViewKit';

/**
 * lazyScreen is handed the component itself, hence the step to `m.default`; lazyView is handed the
 * whole module.
 */
export default {
  screen: lazyScreen(() => import('./QvAiVideoImg').then((m) => m.default), TOOL_SCREEN),
  detailContent: lazyView(() => import('./DetailContent')),
  extraAction: videoExtraAction(AppType.qvAiVideoImg),
} satisfies ToolViews;
