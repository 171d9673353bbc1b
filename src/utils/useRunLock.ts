import { useCallback, useEffect, useRef } from 'react';

/** Runs one at a time: a press while the previous run is still under way is ignored, not queued. */
export function useRunLock<A extends unknown[]>(run: (...args: A) => Promise<void>) {
  const busy = useRef(false);
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  return useCallback(async (...args: A) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await latest.current(...args);
    } finally {
      busy.current = false;
    }
  }, []);
}
