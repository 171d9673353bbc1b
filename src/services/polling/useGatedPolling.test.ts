/*
 * Mounts the gated polling hook with its runner and focus gate under fake timers. Focus is fixed
 * to true and the app to active, so `enabled` is the one gate condition a test changes, and time
 * passes through `wait`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useGatedPolling, type PollContext } from './useGatedPolling';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

beforeEach(() => {
  jest.useFakeTimers();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
});
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promise callbacks run between timers; the wait for the next poll begins
 * only once the previous poll has settled.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useGatedPolling', () => {
  it('without a start delay polls at once; a stop rule inside a poll ends polling', async () => {
    let polls = 0;
    const poll = jest.fn(async ({ stop }: PollContext) => {
      polls += 1;
      if (polls === 2) stop();
    });
    renderHook(() => useGatedPolling({ enabled: true, poll }));
    expect(poll).toHaveBeenCalledTimes(1);
    await wait(2000);
    expect(poll).toHaveBeenCalledTimes(2);
    await wait(10000);
    expect(poll).toHaveBeenCalledTimes(2);
  });

  it('hands each poll a live signal that the next render of a disabled gate aborts', async () => {
    const contexts: PollContext[] = [];
    const poll = jest.fn((context: PollContext) => {
      contexts.push(context);
      // Never settles, so the request is still in flight when the gate closes and there is a
      // signal to abort.
      return new Promise<void>(() => {});
    });
    const hook = renderHook((enabled: boolean) => useGatedPolling({ enabled, poll }), { initialProps: true });
    expect(contexts[0].shouldApply()).toBe(true);
    hook.rerender(false);
    expect(contexts[0].signal.aborted).toBe(true);
    expect(contexts[0].shouldApply()).toBe(false);
  });
});
