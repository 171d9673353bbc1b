export const TICK_MIN_INTERVAL_MS = 80;
export const LOAD_MORE_DISTANCE = 320;

type Frames = { request: (callback: () => void) => number; cancel: (handle: number) => void };

/**
 * At most one "home-viewport-tick" per 80 ms and per animation frame, however often the scroll
 * view reports; a request inside the 80 ms is dropped, not deferred.
 */
export function createViewportTicker(emit: () => void, now: () => number = Date.now, frames?: Frames) {
  // Wrapped: a browser refuses its frame functions called on another object.
  const raf = frames ?? {
    request: (callback) => requestAnimationFrame(callback),
    cancel: (handle) => cancelAnimationFrame(handle),
  };
  let last = 0;
  let pending: number | undefined;
  return {
    request() {
      const time = now();
      if (time - last < TICK_MIN_INTERVAL_MS) return;
      last = time;
      if (pending !== undefined) return;
      pending = raf.request(() => {
        pending = undefined;
        emit();
      });
    },
    cancel() {
      if (pending !== undefined) raf.cancel(pending);
      pending = undefined;
    },
  };
}

/** Whether a scroll position is close enough to the end to load the next page. */
export function isNearEnd(layout: { contentHeight: number; visibleHeight: number; offsetY: number }): boolean {
  return layout.contentHeight - layout.visibleHeight - layout.offsetY <= LOAD_MORE_DISTANCE;
}
