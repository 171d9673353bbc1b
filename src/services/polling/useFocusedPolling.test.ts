/*
 * Checks that polling runs only while the screen is focused, the app is active and the hook is
 * enabled, and that leaving any of these drops the request in flight. Focus comes from a mocked
 * navigation hook and the app state from captured listeners, so each test can switch either one by
 * hand. A fake driver records starts and stops, while `tick` plays a caller that begins a request,
 * asks whether its answer still counts, and then finishes it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useFocusedPolling, type FocusedPollingOptions } from './useFocusedPolling';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only if
 * their names start with "mock". The value is read at each render, so a change shows after a
 * rerender.
 */
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockIsFocused,
}));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  mockIsFocused = true;
  appStateListeners = [];
  // Configurable, so a test can define another state before mounting; this line puts "active" back
  // for the next one.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        // Filtering builds a new array, so a listener that unsubscribes while `setAppState` loops
        // does not disturb that loop.
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
});

/**
 * Calls the listeners but leaves `AppState.currentState` as it was, so the hook has to go by the
 * state it is handed. `act` lets the resulting effects finish before the assertions.
 */
const setAppState = (state: AppStateStatus) => act(() => appStateListeners.forEach((l) => l(state)));

/**
 * `satisfies` checks that no driver callback is missing while keeping the mock types, so call
 * counts can be read without casts.
 */
function driver() {
  return {
    startPolling: jest.fn(),
    cancelPendingStart: jest.fn(),
    stopPolling: jest.fn(),
  } satisfies Omit<FocusedPollingOptions, 'enabled'>;
}

function mount(enabled = true, d = driver()) {
  const hook = renderHook((props: FocusedPollingOptions) => useFocusedPolling(props), {
    initialProps: { enabled, ...d },
  });
  return {
    ...hook,
    d,
    // Spreads the same driver again, so its functions keep their identity and a rerender does not
    // look like a handover unless `next` brings new ones.
    rerender: (next: Partial<FocusedPollingOptions> = {}) => hook.rerender({ enabled, ...d, ...next }),
  };
}

// One tick of a caller's driver, with the request's answer held until `answer` is called.
function tick(polling: ReturnType<typeof useFocusedPolling>) {
  // Without a signal nothing is sent: `answer` then does nothing and `applied` stays empty.
  const applied: unknown[] = [];
  const signal = polling.beginRequest();
  let answer: (data: unknown) => void = () => {};
  if (signal) {
    // The promise executor runs at once, so `answer` is already the resolver when `tick` returns.
    void new Promise((resolve) => (answer = resolve)).then((data) => {
      if (polling.shouldApplyResult(signal)) applied.push(data);
      polling.finishRequest(signal);
    });
  }
  return { signal, applied, answer: async (data: unknown) => act(async () => answer(data)) };
}

describe('useFocusedPolling', () => {
  it('applies an answer while focused and in the foreground', async () => {
    const { result, d } = mount();
    expect(d.startPolling).toHaveBeenCalledTimes(1);
    const t = tick(result.current);
    await t.answer({ code: 0 });
    expect(t.applied).toEqual([{ code: 0 }]);
  });

  it.each([
    [
      'losing focus',
      (m: ReturnType<typeof mount>) => {
        // Changing the variable alone is not noticed; the rerender makes the hook read the focus
        // again.
        mockIsFocused = false;
        m.rerender();
      },
    ],
    ['going to the background', () => setAppState('background')],
    ['becoming inactive', () => setAppState('inactive')],
    ['unmounting', (m: ReturnType<typeof mount>) => m.unmount()],
  ])('%s stops the driver, aborts the request in flight and drops its late answer', async (_name, leave) => {
    const m = mount();
    const t = tick(m.result.current);
    expect(t.signal?.aborted).toBe(false);
    leave(m);
    expect(m.d.cancelPendingStart).toHaveBeenCalledTimes(1);
    expect(m.d.stopPolling).toHaveBeenCalledTimes(1);
    expect(t.signal?.aborted).toBe(true);
    await t.answer({ code: 0 });
    expect(t.applied).toEqual([]);
    // After leaving, a request is refused outright, even through the functions an unmounted hook
    // last returned.
    expect(m.result.current.beginRequest()).toBeNull();
  });

  it('starts again when the app returns to the foreground', () => {
    const { d } = mount();
    setAppState('background');
    expect(d.stopPolling).toHaveBeenCalledTimes(1);
    setAppState('active');
    // One start from mounting and one from coming back.
    expect(d.startPolling).toHaveBeenCalledTimes(2);
  });

  it('polls nothing while disabled, and starts once enabled while focused and active', () => {
    const m = mount(false);
    expect(m.d.startPolling).not.toHaveBeenCalled();
    expect(m.result.current.beginRequest()).toBeNull();
    m.rerender({ enabled: true });
    expect(m.d.startPolling).toHaveBeenCalledTimes(1);
    expect(m.result.current.beginRequest()).not.toBeNull();
  });

  it('does not start in the background, and starts when the app comes forward', () => {
    // Set before mounting, since this test is about the state the hook finds at the start; no
    // listener has been called yet.
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true, writable: true });
    const { d } = mount();
    expect(d.startPolling).not.toHaveBeenCalled();
    setAppState('active');
    expect(d.startPolling).toHaveBeenCalledTimes(1);
  });

  it('a new driver handed over while active stops the old one and starts the new one', () => {
    const m = mount();
    const next = driver();
    m.rerender(next);
    expect(m.d.stopPolling).toHaveBeenCalledTimes(1);
    expect(next.startPolling).toHaveBeenCalledTimes(1);
    m.unmount();
    expect(next.stopPolling).toHaveBeenCalledTimes(1);
    // Still 1: the old driver was stopped at the handover, and unmounting stops just the new one.
    expect(m.d.stopPolling).toHaveBeenCalledTimes(1);
  });

  it('keeps one request in flight: a new one aborts the old, and a late finish of the old keeps the new', () => {
    const m = mount();
    const first = m.result.current.beginRequest()!;
    const second = m.result.current.beginRequest()!;
    expect(first.aborted).toBe(true);
    expect(m.result.current.shouldApplyResult(first)).toBe(false);
    // The first request finishes after it was replaced. If this cleared whatever is tracked, the
    // unmount below would find no request to abort and `second` would stay live.
    m.result.current.finishRequest(first);
    m.unmount();
    // Still tracked, so stopping aborted it.
    expect(second.aborted).toBe(true);
  });
});
