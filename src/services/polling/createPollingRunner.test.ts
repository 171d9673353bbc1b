/*
 * Drives the polling runner on fake timers to pin when it polls, when it gives up and what a late
 * answer may still do. Most tests use a held poll, which stays unanswered until told to succeed or
 * fail, so the time a request takes and the wait after it can be advanced separately. Call counts
 * show the polls made, and `isRunning` shows whether the runner still means to go on.
 */
import { createPollingRunner } from './createPollingRunner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A poll whose answers the test hands out one at a time.
function heldPoll() {
  // Oldest first: with two polls in flight, the first `answer` call settles the earlier one.
  const settles: ((ok: boolean) => void)[] = [];
  const poll = jest.fn(
    () => new Promise<void>((resolve, reject) => settles.push((ok) => (ok ? resolve() : reject(new Error('down'))))),
  );
  const answer = async (ok = true) => {
    settles.shift()!(ok);
    // Advancing by zero moves no interval forward but lets the promise callbacks run, so the
    // runner has set its next timer before the test goes on.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { poll, answer };
}

describe('createPollingRunner', () => {
  it('polls at once, then waits the interval after each answer, however long the answer took', async () => {
    const { poll, answer } = heldPoll();
    const runner = createPollingRunner({ poll, interval: 2000, isHidden: () => false });
    runner.run();
    expect(poll).toHaveBeenCalledTimes(1);
    // Longer than two intervals, yet no second poll: the timer is set only once the answer is in.
    await jest.advanceTimersByTimeAsync(5000);
    expect(poll).toHaveBeenCalledTimes(1);
    await answer();
    await jest.advanceTimersByTimeAsync(1999);
    expect(poll).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(poll).toHaveBeenCalledTimes(2);
  });

  // With three retries, the fourth failure makes the count 4, which is over 3, so no fifth poll is
  // made. In the second row the success resets the count and the last three failures bring it just
  // to 3, so seven answers lead to an eighth poll.
  it.each([
    ['four failures in a row stop it', [false, false, false, false], 4, false],
    ['a success clears the count', [false, false, false, true, false, false, false], 8, true],
  ])('%s', async (_name, outcomes, polls, stillRunning) => {
    const { poll, answer } = heldPoll();
    const runner = createPollingRunner({ poll, interval: 2000, retryCount: 3, isHidden: () => false });
    runner.run();
    for (const ok of outcomes) {
      await answer(ok);
      await jest.advanceTimersByTimeAsync(2000);
    }
    expect(poll).toHaveBeenCalledTimes(polls);
    expect(runner.isRunning()).toBe(stillRunning);
  });

  it('a poll that throws before it returns a promise counts as a failure', async () => {
    const poll = jest.fn(() => {
      throw new Error('sync');
    });
    // With no retries, the first failure (1 > 0) already ends the run, so one tick is enough to
    // see it.
    const runner = createPollingRunner({ poll, retryCount: 0, isHidden: () => false });
    runner.run();
    await jest.advanceTimersByTimeAsync(0);
    expect(runner.isRunning()).toBe(false);
  });

  it('cancel lets the answer in flight schedule nothing', async () => {
    const { poll, answer } = heldPoll();
    const runner = createPollingRunner({ poll, isHidden: () => false });
    runner.run();
    runner.cancel();
    await answer();
    await jest.advanceTimersByTimeAsync(10000);
    expect(poll).toHaveBeenCalledTimes(1);
    expect(runner.isRunning()).toBe(false);
  });

  it('a new run drops the old one and polls at once; the old answer schedules nothing', async () => {
    const { poll, answer } = heldPoll();
    const runner = createPollingRunner({ poll, interval: 2000, isHidden: () => false });
    runner.run();
    runner.run();
    expect(poll).toHaveBeenCalledTimes(2);
    // This settles the first run's poll. Its token is out of date, so no timer is set and the
    // count stays at 2; the next answer belongs to the current run and leads to the third poll.
    await answer();
    await jest.advanceTimersByTimeAsync(2000);
    expect(poll).toHaveBeenCalledTimes(2);
    await answer();
    await jest.advanceTimersByTimeAsync(2000);
    expect(poll).toHaveBeenCalledTimes(3);
  });

  it('makes no poll while hidden and stops until it is run again', async () => {
    let hidden = false;
    const { poll, answer } = heldPoll();
    const runner = createPollingRunner({ poll, interval: 2000, isHidden: () => hidden });
    runner.run();
    await answer();
    // Hiding does not clear the waiting timer. It fires at 2000 ms, sees the hidden state and ends
    // the run without setting another, so the rest of the time passes without a poll.
    hidden = true;
    await jest.advanceTimersByTimeAsync(10000);
    expect(poll).toHaveBeenCalledTimes(1);
    expect(runner.isRunning()).toBe(false);
  });
});
