import { lazy, Suspense, type ReactNode } from 'react';

import type { ZuboVideoProps } from './ZuboVideo';

// The first screen draws posters only: the player and the video library come with its first
// video, after the first text, and a video shown meanwhile keeps its fallback until they are in.
const ZuboVideo = lazy(() => import('./ZuboVideo'));

export type DeferredVideoProps = ZuboVideoProps & {
  /** Drawn until the player's code is in; nothing when omitted. */
  fallback?: ReactNode;
};

/** `ZuboVideo` whose code is fetched with the first video drawn, for blocks of the first screen. */
export function DeferredVideo({ fallback = null, ...props }: DeferredVideoProps) {
  return (
    <Suspense fallback={fallback}>
      <ZuboVideo {...props} />
    </Suspense>
  );
}
