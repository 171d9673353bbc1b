import { createToolHooks } from '@/pages/creation/toolHooks';
import { recordRoute } from '@/pages/creation/recordToolHooks';
import tool from './tool';

export const MUSIC_ROUTE_FIELDS = ['prompt'] as const;

export const hooks = createToolHooks(tool, { timing: 'firstConfigAndCopies', ...recordRoute(MUSIC_ROUTE_FIELDS) });
