import type { ReactNode } from 'react';

import creationAppRegistry from '@/stores/creation/creationAppRegistry';

import type { WorkViewProps } from '@/tools/toolViewKit';

import { getToolViews } from './toolViews';

// Apart from the views table: the registry holds every tool's definition, which only the work
// pages need, while the route table reads the views at start-up.

/** A work's pane in the work pages: its tool's `detailContent` with the tool's registry fields. */
export function renderWorkDetailPane(type: unknown, props: WorkViewProps): ReactNode {
  const entry = typeof type === 'string' ? creationAppRegistry[type] : undefined;
  const detailContent = entry ? getToolViews(entry.type)?.detailContent : undefined;
  return detailContent ? detailContent({ ...entry, ...props }) : null;
}
