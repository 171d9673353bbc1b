/*
 * Supplies the character image tool's lazily loaded screen and detail pane, plus the image extra
 * action.
 */
import { lazyScreen } from '@/components/layout/lazyScreen';
import { imageExtraAction, lazyView, loadImageDetail, TOOL_SCREEN, type ToolViews } from '@/tools/toolViewKit';

export default {
  screen: lazyScreen(() => import('./QvCharacterToImg').then((m) => m.default), TOOL_SCREEN),
  detailContent: lazyView(() =>
    Promise.all([loadImageDetail(), import('./hooks')]).then(([pane, hooks]) => ({
      // Wraps the shared pane in a module-like object with a default component. useData follows
      // the props, so a passed one can't replace this tool's hook.
      default: (props: Record<string, unknown>) => <pane.default {...props} useData={hooks.useQvCharacterToImgData} />,
    })),
  ),
  extraAction: imageExtraAction,
} satisfies ToolViews;
