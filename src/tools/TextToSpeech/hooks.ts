import { createToolHooks } from '@/tools/frame/toolHooks';
import { recordRoute } from '@/tools/frame/recordToolHooks';
import tool from './tool';

export const SPEECH_ROUTE_FIELDS = ['model', 'text', 'voice', 'speed'] as const;

// Init first, then the route's values as they come: init's own model test decides only when the
// configuration arrives after the screen opened.
export const hooks = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  initFirst: true,
  ...recordRoute(SPEECH_ROUTE_FIELDS, { modelUnchecked: true }),
});
