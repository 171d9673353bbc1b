import { useEffect, useState } from 'react';

import { runAfterInteractions } from '@/utils/interactionScheduler';

/** True `delay` ms after the interactions running when `enabled` turned true have finished. */
export default function useDelayedFocusReady(enabled: boolean, delay = 300): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const task = runAfterInteractions(() => {
      timer = setTimeout(() => setReady(true), delay);
    });
    return () => {
      task.cancel();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [enabled, delay]);
  // Off at once when disabled, without waiting for an effect.
  return enabled && ready;
}
