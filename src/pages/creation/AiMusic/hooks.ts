/*
 * Creates the music tool's hooks, which take the prompt from the route.
 */
import { createToolHooks } from '../toolHooks';
import { recordRoute } from '../recordToolHooks';
import tool from './tool';

export const MUSIC_ROUTE_FIELDS = ['prompt'] as const;

export const hooks = createToolHooks(tool, { timing: 'firstConfigAndCopies', ...recordRoute(MUSIC_ROUTE_FIELDS) });
