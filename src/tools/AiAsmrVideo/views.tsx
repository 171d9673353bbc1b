/*
 * Loads the detail pane lazily, together with the tool's definition.
 */
import { lazyView, type ToolViews, withDefinition } from '@/tools/toolViewKit';

export default {
  detailContent: lazyView(() => withDefinition(import('./DetailContent'), import('./tool'))),
} satisfies ToolViews;
