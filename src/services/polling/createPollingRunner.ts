import { AppState } from 'react-native';

export interface PollingRunnerOptions {
  /** One poll; a rejection counts as a failed poll. */
  poll: () => Promise<unknown>;
  /** Wait after each poll has finished, not between starts. */
  interval?: number;
  /** Failed polls in a row that are retried before the runner gives up. */
  retryCount?: number;
  /** No poll is made while this holds; the runner then waits to be started again. */
  isHidden?: () => boolean;
}

export interface PollingRunner {
  /** Stops a run in progress and polls at once. */
  run: () => void;
  /** Stops; the answer of a poll still in flight schedules nothing. */
  cancel: () => void;
  isRunning: () => boolean;
}

export const POLLING_INTERVAL = 2000;
export const POLLING_RETRY_COUNT = 3;

const appIsHidden = () => AppState.currentState !== 'active';

/** A poller in the usual request-runner sense: a fixed wait after each completed poll, a retry budget. */
export function createPollingRunner({
  poll,
  interval = POLLING_INTERVAL,
  retryCount = POLLING_RETRY_COUNT,
  isHidden = appIsHidden,
}: PollingRunnerOptions): PollingRunner {
  // Each run owns a token; a poll of an older run finishing late finds it changed.
  let token = 0;
  let running = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;

  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  const cancel = () => {
    token += 1;
    running = false;
    clearTimer();
  };

  const tick = (own: number) => {
    timer = null;
    if (own !== token) return;
    if (isHidden()) {
      running = false;
      return;
    }
    let failed = false;
    const settle = () => {
      if (own !== token) return;
      failures = failed ? failures + 1 : 0;
      if (failures > retryCount) {
        running = false;
        return;
      }
      timer = setTimeout(() => tick(own), interval);
    };
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(poll());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      () => settle(),
      () => {
        failed = true;
        settle();
      },
    );
  };

  const run = () => {
    cancel();
    running = true;
    failures = 0;
    tick(token);
  };

  return { run, cancel, isRunning: () => running };
}
