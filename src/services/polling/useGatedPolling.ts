import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useLatestRef } from '@/utils/useLatestRef';

import { createPollingRunner, POLLING_INTERVAL, POLLING_RETRY_COUNT, type PollingRunner } from './createPollingRunner';
import { useFocusedPolling, type FocusedPolling } from './useFocusedPolling';

/** Lists wait this long after their gate opens before the first poll. */
export const LIST_POLLING_START_DELAY = 1500;

export interface PollContext {
  /** Aborts when the gate closes or a newer poll starts. */
  signal: AbortSignal;
  /** Whether an answer may still be applied; ask again after every await. */
  shouldApply: () => boolean;
  /** Ends polling until the gate opens again (a stop rule). */
  stop: () => void;
}

export interface GatedPollingOptions {
  /** The screen has something to poll. */
  enabled: boolean;
  /** One poll; throwing counts as a failed poll unless the request was aborted. */
  poll: (context: PollContext) => Promise<void>;
  /** Wait between the gate opening and the first poll. */
  startDelay?: number;
  interval?: number;
  retryCount?: number;
  /** A new value restarts polling that has stopped, as after failures (the pending ids). */
  restartKey?: string;
  /**
   * Also polls while the screen is covered or the app is in the background (the speech history
   * follows its jobs wherever the user goes); the one exception to the focus gate.
   */
  whileUnfocused?: boolean;
}

export interface GatedPolling {
  stop: () => void;
}

/**
 * The polling every works screen uses: polls only while the screen is focused, the app is in the
 * foreground and `enabled` holds, one request at a time, with a fixed wait after each poll.
 */
export function useGatedPolling({
  enabled,
  poll,
  startDelay = 0,
  interval = POLLING_INTERVAL,
  retryCount = POLLING_RETRY_COUNT,
  restartKey,
  whileUnfocused = false,
}: GatedPollingOptions): GatedPolling {
  const pollRef = useLatestRef(poll);
  const startDelayRef = useLatestRef(startDelay);
  const gateRef = useRef<FocusedPolling | null>(null);
  const startTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const runnerRef = useRef<PollingRunner | null>(null);

  // Made on the first start, since a poll needs the gate this hook gets below.
  const getRunner = useCallback((): PollingRunner => {
    if (runnerRef.current) return runnerRef.current;
    const runner = createPollingRunner({
      interval,
      retryCount,
      isHidden: whileUnfocused ? () => false : undefined,
      poll: async () => {
        const gate = gateRef.current;
        const signal = gate?.beginRequest() ?? null;
        if (!gate || !signal) {
          runner.cancel();
          return;
        }
        try {
          await pollRef.current({ signal, shouldApply: () => gate.shouldApplyResult(signal), stop: runner.cancel });
        } catch (error) {
          // A request the gate aborted is no failure of the service.
          if (!signal.aborted) throw error;
        } finally {
          gate.finishRequest(signal);
        }
      },
    });
    runnerRef.current = runner;
    return runner;
    // The interval and retry budget are fixed for the hook's lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cancelPendingStart = useCallback(() => {
    if (startTimerRef.current !== null) clearTimeout(startTimerRef.current);
    startTimerRef.current = null;
  }, []);

  const startPolling = useCallback(() => {
    cancelPendingStart();
    if (startDelayRef.current <= 0) {
      getRunner().run();
      return;
    }
    startTimerRef.current = setTimeout(() => {
      startTimerRef.current = null;
      getRunner().run();
    }, startDelayRef.current);
  }, [cancelPendingStart, getRunner, startDelayRef]);

  const stopPolling = useCallback(() => runnerRef.current?.cancel(), []);

  const isPolling = useCallback(() => startTimerRef.current !== null || (runnerRef.current?.isRunning() ?? false), []);

  const gate = useFocusedPolling({
    enabled,
    startPolling,
    cancelPendingStart,
    stopPolling,
    restartKey,
    isPolling,
    whileUnfocused,
  });
  useLayoutEffect(() => {
    gateRef.current = gate;
  });

  useEffect(() => cancelPendingStart, [cancelPendingStart]);

  return { stop: stopPolling };
}
