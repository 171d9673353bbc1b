import { lazyScreen } from '@/components/layout/lazyScreen';
import { lazyView, loadFirstFrame, TOOL_SCREEN, type ToolViews } from '@/tools/toolViewKit';

export default {
  screen: lazyScreen(() => import('./QvImageBlender').then((m) => m.default), TOOL_SCREEN),
  detailContent: lazyView(() => import('./DetailContent')),
  // A blend's tile names the text-to-video tool it opens.
  extraAction: lazyView(loadFirstFrame, { labelKey: 'tip.send-qv-ai-video.text' }),
} satisfies ToolViews;
