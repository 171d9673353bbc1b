/*
 * Builds the music tool's hooks from its definition, with `prompt` as the route field.
 */
import { createToolHooks } from '@/tools/frame/toolHooks';
import { recordRoute } from '@/tools/frame/recordToolHooks';
import tool from './tool';

export const MUSIC_ROUTE_FIELDS = ['prompt'] as const;

export const hooks = createToolHooks(tool, { timing: 'firstConfigAndCopies', ...recordRoute(MUSIC_ROUTE_FIELDS) });
