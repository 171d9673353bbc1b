import { useEffect, useState } from 'react';

import { runAfterInteractions } from '@/utils/interactionScheduler';

/**
 * False until the running interactions have finished and one frame has been drawn while
 * `active` was true, then true for the rest of the screen's life. Heavy tab content mounts on it.
 */
export function useDeferredFocusedRender(active: boolean): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!active || ready) return;
    let cancelled = false;
    let frame: number | undefined;
    const task = runAfterInteractions(() => {
      if (cancelled) return;
      frame = requestAnimationFrame(() => {
        if (!cancelled) setReady(true);
      });
    });
    return () => {
      cancelled = true;
      task.cancel();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [active, ready]);

  return ready;
}
