import { type ComponentType } from 'react';

import { AppType } from '@/constants/AppType';
import { CREATION_TOOLS, toolRoutesOf, type CreationToolKey, type CreationToolRoute } from '@/constants/creationTools';
import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';
import { TOOL_VIEW_LOADERS } from '@/tools/toolViewLoaders';
import type { ToolViews } from '@/tools/toolViewKit';

/** Each tool's views by store key, from its folder's `views.tsx`. */
export const toolViews: Readonly<Partial<Record<CreationToolKey, ToolViews>>> = TOOL_VIEW_LOADERS;

const viewsByType: Readonly<Partial<Record<string, ToolViews>>> = Object.fromEntries(
  Object.entries(toolViews).map(([key, views]) => [AppType[key as CreationToolKey], views]),
);

/** The views of a work's or screen's tool type; nothing for a type without any. */
export function getToolViews(type: unknown): ToolViews | undefined {
  return typeof type === 'string' ? viewsByType[type] : undefined;
}

export interface ToolScreenRoute {
  name: CreationToolRoute;
  component: ComponentType<ToolRouteProps>;
  /** The tool's store key, whose slice a retry after a render failure starts anew. */
  toolKey: string;
}

/** Every tool route with a screen, aliases included, in the order of the table of tools. */
export function getToolScreenRoutes(): ToolScreenRoute[] {
  return CREATION_TOOLS.flatMap((spec) => {
    const screen = toolViews[spec.key]?.screen;
    if (!screen) return [];
    return toolRoutesOf(spec).map((name) => ({ name, component: screen, toolKey: spec.key }));
  });
}
