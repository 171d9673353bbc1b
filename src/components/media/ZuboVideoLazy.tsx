import { lazy, Suspense, type ReactNode } from 'react';

import type { ZuboVideoProps } from './ZuboVideo';

const ZuboVideo = lazy(() => import('./ZuboVideo'));

/**
 * A ZuboVideo whose code, and the video library's, comes with the first one drawn: the first
 * screen's blocks start on their posters. `fallback` shows until it is in.
 */
export default function ZuboVideoLazy({ fallback = null, ...props }: ZuboVideoProps & { fallback?: ReactNode }) {
  return (
    <Suspense fallback={fallback}>
      <ZuboVideo {...props} />
    </Suspense>
  );
}
