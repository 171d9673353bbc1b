/*
 * Wraps an async function so that a component can call it with retries and show its progress. Each
 * call to `run` returns one promise that outlives the single attempts and puts an entry into a
 * shared set. Being in that set is what marks a run as live: settling removes the entry,
 * unmounting empties the set, and late results check it first. `loading` and `error` are shared by
 * all runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface RetryOptions {
  /**
   * Counts the tries after the first one: the default 3 allows four calls of `fn`.
   */
  maxRetries?: number;
  retryInterval?: number;
  /** Errors of these classes are not retried. */
  excludesError?: (abstract new (...args: never[]) => unknown)[];
}

const MAX_WAIT_MS = 30000;

/**
 * Runs `fn`, retrying a rejection after `retryInterval` × the attempt number. Each `run` keeps
 * its own count and timer; unmounting clears pending timers and rejects pending runs.
 */
export function useRetry<A extends unknown[], R>(fn: (...args: A) => Promise<R>, options: RetryOptions = {}) {
  const { maxRetries = 3, retryInterval = 1000, excludesError = [] } = options;
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const pending = useRef(new Set<{ timer?: ReturnType<typeof setTimeout>; reject: (reason?: unknown) => void }>());
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then this effect once more
    // on the same refs; the flag would otherwise stay false.
    isMounted.current = true;
    const runs = pending.current;
    return () => {
      isMounted.current = false;
      for (const entry of runs) {
        if (entry.timer) clearTimeout(entry.timer);
        // Rejects without a reason, so a caller sees undefined where a failed run gives the error.
        entry.reject();
      }
      runs.clear();
    };
  }, []);

  const run = useCallback(
    (...args: A): Promise<R> => {
      setLoading(true);
      setError(null);
      return new Promise<R>((resolve, reject) => {
        const entry: { timer?: ReturnType<typeof setTimeout>; reject: (reason?: unknown) => void } = { reject };
        pending.current.add(entry);
        let attempts = 0;
        const settle = () => pending.current.delete(entry);
        const attempt = () => {
          fn(...args).then(
            (value) => {
              // A call already under way cannot be cancelled. If unmounting has rejected the run
              // meanwhile, its result is dropped here, and the failure branch likewise starts no
              // new timer.
              if (!pending.current.has(entry)) return;
              settle();
              if (isMounted.current) setLoading(false);
              resolve(value);
            },
            (failure: unknown) => {
              if (!pending.current.has(entry)) return;
              attempts += 1;
              const isExcluded = excludesError.some((kind) => failure instanceof kind);
              // The failure is counted first, so with 3 retries the fourth failure rejects; an
              // excluded class rejects at once.
              if (attempts > maxRetries || isExcluded) {
                settle();
                if (isMounted.current) {
                  setLoading(false);
                  setError(failure);
                }
                reject(failure);
                return;
              }
              // The defaults wait 1, 2 and 3 seconds. With an interval of 20,000 the second wait
              // would be 40,000 and is cut to 30,000.
              entry.timer = setTimeout(attempt, Math.min(retryInterval * attempts, MAX_WAIT_MS));
            },
          );
        };
        attempt();
      });
    },
    [fn, maxRetries, retryInterval, excludesError],
  );

  return { run, loading, error };
}
