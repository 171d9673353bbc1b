import type { ComponentType } from 'react';

import { lazyOverlay } from '@/components/layout/lazyOverlay';
import { lazyScreen } from '@/components/layout/lazyScreen';
import { creationConfig } from '@/pages/CommonSimpleCreation/creationConfig';
import { loadAppBannerConfigOnce } from '@/stores/appBannerConfig';
import { useLayoutStore } from '@/stores/useLayoutStore';

// Its module comes with the first opening; start-up pays nothing for it.
const PointLogOverlay = lazyOverlay(
  () => import('@/components/PointLog/PointLogModal').then((m) => m.default),
  () => useLayoutStore((state) => state.visiblePointLogModal),
);

/**
 * Start-up work and overlays whose features land later. The root calls these points; each
 * feature sets its own here when it arrives, and until then they do nothing.
 */
export const rootRegistrations: {
  /** Loads the banner configuration once per run; never rejects. */
  loadAppBannerConfigOnce: () => Promise<unknown>;
  /** Single-step tools, by route name; their routes all use `CommonSimpleCreation`. */
  creationConfig: Readonly<Record<string, unknown>>;
  CommonSimpleCreation: ComponentType<object> | null;
  /** The points history overlay, opened through the layout store. */
  PointLogModal: ComponentType | null;
} = {
  loadAppBannerConfigOnce,
  creationConfig,
  // Loaded with the first opening of a released single-step route (this build releases none).
  CommonSimpleCreation: lazyScreen(
    () => import('@/pages/CommonSimpleCreation/CommonSimpleCreation').then((m) => m.default),
    {
      pageBackground: true,
    },
  ),
  PointLogModal: PointLogOverlay,
};
