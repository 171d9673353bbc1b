/*
 * Ties the tool to its views: a screen loaded on first use, plus the shared video actions and
 * detail pane.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';
import { AppType } from '@/constants/AppType';
import { TOOL_SCREEN, type ToolViews, videoDetail, videoExtraAction } from '@/tools/toolViewKit';

export default {
  extraAction: videoExtraAction(AppType.qvAiVideoAudio),
  screen: lazyScreen(() => import('./QvAiVideoAudio').then((m) => m.default), TOOL_SCREEN),
  detailContent: videoDetail,
} satisfies ToolViews;
