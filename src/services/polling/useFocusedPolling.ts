import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

export interface FocusedPollingOptions {
  /** The screen has something to poll. */
  enabled: boolean;
  /** Starts the caller's driver; callers usually hand in a debounced start. */
  startPolling: () => void;
  /** Cancels a debounced start that has not run yet. */
  cancelPendingStart?: () => void;
  stopPolling: () => void;
  /**
   * A change of this value (the set of pending ids) starts polling again while the gate is open
   * and the driver has stopped, e.g. after it gave up on failures.
   */
  restartKey?: string;
  /** Whether the driver is polling or about to; read with `restartKey`. */
  isPolling?: () => boolean;
  /** Polls whether or not the screen is focused or the app in the foreground, while it exists. */
  whileUnfocused?: boolean;
}

export interface FocusedPolling {
  /** A signal for the next request, or null when polling must not go on; aborts the one in flight. */
  beginRequest: () => AbortSignal | null;
  /** Forgets the request in flight when it is the one with this signal. */
  finishRequest: (signal: AbortSignal) => void;
  /** Whether an answer to the request with this signal may still be applied. */
  shouldApplyResult: (signal: AbortSignal) => boolean;
}

type Driver = Pick<FocusedPollingOptions, 'cancelPendingStart' | 'stopPolling'>;

/**
 * Runs a screen's polling only while the screen is focused, the app is in the foreground and
 * there is something to poll; owns no timer of its own.
 */
export function useFocusedPolling({
  enabled,
  startPolling,
  cancelPendingStart,
  stopPolling,
  restartKey,
  isPolling,
  whileUnfocused = false,
}: FocusedPollingOptions): FocusedPolling {
  const isFocused = useIsFocused();
  const [isAppActive, setIsAppActive] = useState(() => AppState.currentState === 'active');
  const active = (whileUnfocused || (isFocused && isAppActive)) && enabled;

  // Read by callbacks and by answers as they arrive, without waiting for a render.
  const activeRef = useRef(false);
  const runningRef = useRef<Driver | null>(null);
  const inFlightRef = useRef<AbortController | null>(null);

  const stop = useCallback(() => {
    const driver = runningRef.current;
    runningRef.current = null;
    if (driver) {
      driver.cancelPendingStart?.();
      driver.stopPolling();
    }
    inFlightRef.current?.abort();
    inFlightRef.current = null;
  }, []);

  useEffect(() => {
    if (!active) return;
    activeRef.current = true;
    runningRef.current = { cancelPendingStart, stopPolling };
    startPolling();
    return () => {
      activeRef.current = false;
      stop();
    };
  }, [active, startPolling, cancelPendingStart, stopPolling, stop]);

  const isPollingRef = useRef(isPolling);
  useEffect(() => {
    isPollingRef.current = isPolling;
  });
  useEffect(() => {
    if (!activeRef.current || !runningRef.current || isPollingRef.current?.() !== false) return;
    runningRef.current.cancelPendingStart?.();
    startPolling();
    // Only a new key restarts; the gate's own changes are the effect above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restartKey]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (whileUnfocused) return;
      if (next === 'active') {
        setIsAppActive(true);
        return;
      }
      // Marked before stopping, so an answer landing from here on is already refused.
      activeRef.current = false;
      stop();
      setIsAppActive(false);
    });
    return () => subscription.remove();
  }, [stop, whileUnfocused]);

  const beginRequest = useCallback((): AbortSignal | null => {
    if (!activeRef.current) return null;
    inFlightRef.current?.abort();
    const controller = new AbortController();
    inFlightRef.current = controller;
    return controller.signal;
  }, []);

  const finishRequest = useCallback((signal: AbortSignal) => {
    if (inFlightRef.current?.signal === signal) inFlightRef.current = null;
  }, []);

  const shouldApplyResult = useCallback((signal: AbortSignal) => activeRef.current && !signal.aborted, []);

  return { beginRequest, finishRequest, shouldApplyResult };
}
