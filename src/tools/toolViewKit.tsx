// What a tool's `views.tsx` is made of: its screen and the work panes, each loaded when first shown.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import type { ToolRouteProps } from '@/tools/frame/ToolRouteProps';

/** What the work pages hand a tool's detail pane and extra actions: the work and their handlers. */
export type WorkViewProps = Readonly<Record<string, unknown>>;

/** A tool's views: its screen, and what the work pages show of its works. */
export interface ToolViews {
  screen?: ComponentType<ToolRouteProps>;
  detailContent?: (props: WorkViewProps) => ReactNode;
  extraAction?: (props: WorkViewProps) => ReactNode;
}

/** A work pane or tile loaded when a work first shows it; nothing is drawn until it has loaded. */
export function lazyView(
  load: () => Promise<{ default: ComponentType<Record<string, unknown>> }>,
  extra: Record<string, unknown> = {},
): (props: WorkViewProps) => ReactNode {
  const View = lazy(load);
  return function renderLazyView(props: WorkViewProps) {
    return (
      <Suspense fallback={null}>
        <View {...props} {...extra} />
      </Suspense>
    );
  };
}

/** A record tool's pane handed its record, both loaded with the pane, not at start-up. */
export function withDefinition(
  pane: Promise<{ default: ComponentType<Record<string, unknown>> }>,
  tool: Promise<{ creationDefinition: unknown }>,
): Promise<{ default: ComponentType<Record<string, unknown>> }> {
  return Promise.all([pane, tool]).then(([{ default: Pane }, { creationDefinition }]) => ({
    default: (props: Record<string, unknown>) => <Pane {...props} definition={creationDefinition} />,
  }));
}

// Tool screens are pushed over the tab pages: their page background shows while they load.
export const TOOL_SCREEN = { pageBackground: true };

export const loadImageDetail = () => import('@/components/creation/workPane/ImageDetailContent');
const loadImageExtra = () => import('@/components/creation/workPane/ImageExtraAction');
export const imageExtraAction = lazyView(loadImageExtra);
// A finished picture of the photo effect or the blender opens image-to-video on it.
export const loadFirstFrame = () => import('@/components/creation/workPane/FirstFrameAction');
export const videoDetail = lazyView(() => import('@/components/creation/workPane/VideoDetailContent'));
// Each entry hands its own type: Last Frame files the extracted frame under it.
export const videoExtraAction = (type: string) =>
  lazyView(() => import('@/components/creation/workPane/VideoExtraAction'), { type });
// The try-on and hair works show the same pane.
export const tryOnDetail = lazyView(() => import('@/components/creation/workPane/SlotToolDetailContent'));
