/*
 * Creates the speech tool's hooks and names the fields that `recordRoute` is given for the route.
 */
import { createToolHooks } from '@/pages/creation/toolHooks';
import { recordRoute } from '@/pages/creation/recordToolHooks';
import tool from './tool';

export const SPEECH_ROUTE_FIELDS = ['model', 'text', 'voice', 'speed'] as const;

export const hooks = createToolHooks(tool, { timing: 'firstConfigAndCopies', ...recordRoute(SPEECH_ROUTE_FIELDS) });
