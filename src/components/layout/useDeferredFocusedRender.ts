import { useEffect, useState } from 'react';

import { isAppPainted, subscribeAppPainted } from '@/utils/afterFirstPaint';
import { runAfterInteractions } from '@/utils/interactionScheduler';

/**
 * False until the app's first frame is drawn, the running interactions have finished and one more
 * frame has been drawn while `active` was true, then true for the rest of the screen's life. Heavy
 * tab content mounts on it.
 */
export function useDeferredFocusedRender(active: boolean): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!active || ready) return;
    let cancelled = false;
    let frame: number | undefined;
    let task: { cancel: () => void } | undefined;
    const start = () => {
      task = runAfterInteractions(() => {
        if (cancelled) return;
        frame = requestAnimationFrame(() => {
          if (!cancelled) setReady(true);
        });
      });
    };
    // The first tab's heavy blocks and their requests come after the start-up requests, which
    // go once the first frame is drawn; on a loaded machine they overtook them otherwise.
    const stopWaiting = isAppPainted() ? (start(), undefined) : subscribeAppPainted(start);
    return () => {
      cancelled = true;
      stopWaiting?.();
      task?.cancel();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [active, ready]);

  return ready;
}
