/*
 * Drives the list status hook through the real gate and runner, with the status request, the focus
 * answer and the app state under the test's control. Each request queues its resolvers in
 * `answers`, and `answer` or `fail` settles the oldest one. The wait for the next poll counts from
 * that moment, so a test settles a request before it advances the clock to the next. Focus changes
 * take effect on a rerender, app state changes through the captured listeners.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { getImageListStatus } from '@/services/api/works';
import { eventBus, EventType } from '@/services/eventBus';

import { useWorkStatusPolling, type WorkStatusPollingOptions } from './useWorkStatusPolling';

jest.mock('@/services/api/works', () => ({ getImageListStatus: jest.fn() }));

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outside variables whose
 * names start with `mock`. The value is read at each render, so a change needs a rerender to be
 * seen.
 */
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockIsFocused,
}));

const status = jest.mocked(getImageListStatus);
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

// Each status request waits until the test answers it.
let answers: { respond: (value: unknown) => void; fail: (error: unknown) => void; signal?: AbortSignal }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  mockIsFocused = true;
  answers = [];
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // The promise does not react to its signal: an aborted request can still be answered, which the
  // late answer tests depend on.
  status.mockImplementation(
    (_params, signal) =>
      new Promise((respond, fail) => answers.push({ respond: respond as (v: unknown) => void, fail, signal })),
  );
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Takes the oldest waiting request and throws when there is none. The async `act` lets the poll
 * finish its work on the answer before the test goes on.
 */
const answer = async (value: unknown) => {
  await act(async () => answers.shift()!.respond(value));
};
const fail = async (error: unknown = new Error('network')) => {
  await act(async () => answers.shift()!.fail(error));
};
const setAppState = (next: AppStateStatus) =>
  act(() => {
    (AppState as { currentState: AppStateStatus }).currentState = next;
    appStateListeners.forEach((l) => l(next));
  });

function mount(pendingIds: string[] = ['a', 'b']) {
  const onStatus = jest.fn();
  const hook = renderHook((props: WorkStatusPollingOptions) => useWorkStatusPolling(props), {
    initialProps: { pendingIds, onStatus },
  });
  // Passes the same `onStatus` again, so the ids are all that changes between renders.
  return { ...hook, onStatus, setIds: (ids: string[]) => hook.rerender({ pendingIds: ids, onStatus }) };
}

describe('useWorkStatusPolling', () => {
  it('waits 1500 ms, then asks for every pending work in one request, 2000 ms after each answer', async () => {
    const { onStatus } = mount(['a', 'b']);
    await wait(1499);
    expect(status).not.toHaveBeenCalled();
    await wait(1);
    expect(status).toHaveBeenCalledTimes(1);
    expect(status.mock.calls[0][0]).toEqual({ ids: 'a,b' });
    // The null entry and the record without an `img_uuid` must be dropped, leaving one of the
    // three.
    await answer({ code: 0, data: [{ img_uuid: 'a', status: 0, process: 30 }, null, { status: 1 }] });
    expect(onStatus).toHaveBeenCalledWith([{ img_uuid: 'a', status: 0, process: 30 }]);
    await wait(1999);
    expect(status).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(status).toHaveBeenCalledTimes(2);
  });

  // The columns are the name, the record's status and the number of refresh events expected;
  // status 0 is still running, so it expects none.
  it.each([
    ['a failure', -1, 1],
    ['a rejection in review', -4, 1],
    ['a review failure', -5, 1],
    ['progress', 0, 0],
    ['a success', 1, 1],
  ])('reads the balance again after %s, with no tile on screen needed', async (_name, shown, refreshes) => {
    const refresh = jest.fn();
    eventBus.on(EventType.REFRESH_POINTS, refresh);
    mount(['a']);
    await wait(1500);
    await answer({ code: 0, data: [{ img_uuid: 'a', status: shown, img_url: 'works/a.png' }] });
    // Unsubscribed before the assertion, so a failing row leaves no listener on the shared bus for
    // the next one.
    eventBus.off(EventType.REFRESH_POINTS, refresh);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  it('reads the pending ids at each poll, and stops once none are left', async () => {
    const m = mount(['a', 'b']);
    await wait(1500);
    // The request for `a,b` is in flight here and is not aborted: the driver counts as polling, so
    // the changed key starts nothing and the next poll picks up `b,c`.
    m.setIds(['b', 'c']);
    await answer({ code: 0, data: [] });
    await wait(2000);
    expect(status.mock.calls[1][0]).toEqual({ ids: 'b,c' });
    // An empty list closes the gate. The first request has been shifted out by `answer`, so
    // `answers[0]` is the second one, still waiting.
    m.setIds([]);
    expect(answers[0].signal?.aborted).toBe(true);
    await wait(10000);
    expect(status).toHaveBeenCalledTimes(2);
    // A new pending work waits the start delay again.
    m.setIds(['d']);
    await wait(1499);
    expect(status).toHaveBeenCalledTimes(2);
    await wait(1);
    expect(status.mock.calls[2][0]).toEqual({ ids: 'd' });
  });

  // Each row closes the gate by another route: a render without focus, the app state listener, and
  // the effect cleanup on unmount.
  it.each([
    [
      'the screen losing focus',
      (m: ReturnType<typeof mount>) => {
        mockIsFocused = false;
        m.rerender({ pendingIds: ['a'], onStatus: m.onStatus });
      },
    ],
    ['the app going to the background', () => setAppState('background')],
    ['unmounting', (m: ReturnType<typeof mount>) => m.unmount()],
  ])('%s aborts the request, drops its late answer and polls no more', async (_name, leave) => {
    const m = mount(['a']);
    await wait(1500);
    const inFlight = answers[0];
    leave(m);
    expect(inFlight.signal?.aborted).toBe(true);
    // Code 0 and a known status would normally reach `onStatus`; the aborted signal is what keeps
    // this answer out.
    await answer({ code: 0, data: [{ img_uuid: 'a', status: 1 }] });
    await wait(10000);
    expect(m.onStatus).not.toHaveBeenCalled();
    expect(status).toHaveBeenCalledTimes(1);
  });

  it('leaving during the start delay cancels the start; coming back waits it again', async () => {
    mount(['a']);
    // 1000 of the 1500 ms have passed. After the return the full delay runs again, not the
    // remaining 500 ms, hence no request at 1499.
    await wait(1000);
    setAppState('background');
    await wait(5000);
    expect(status).not.toHaveBeenCalled();
    setAppState('active');
    await wait(1499);
    expect(status).not.toHaveBeenCalled();
    await wait(1);
    expect(status).toHaveBeenCalledTimes(1);
  });

  it('ignores an answer with a non-zero code and goes on polling', async () => {
    const { onStatus } = mount(['a']);
    await wait(1500);
    // The promise resolves, so this is no failed poll and uses up no retry; the next poll follows
    // after the usual 2000 ms.
    await answer({ code: 500, data: [{ img_uuid: 'a', status: 1 }] });
    expect(onStatus).not.toHaveBeenCalled();
    await wait(2000);
    expect(status).toHaveBeenCalledTimes(2);
  });

  it('gives up after three retries of failed polls in a row, until the gate opens again', async () => {
    mount(['a']);
    await wait(1500);
    // The first poll and three retries make four failures. The wait after the fourth brings no
    // fifth request.
    for (let i = 0; i < 4; i += 1) {
      await fail();
      await wait(2000);
    }
    expect(status).toHaveBeenCalledTimes(4);
    await wait(10000);
    expect(status).toHaveBeenCalledTimes(4);
    // Two separate `act` calls, so the closed gate is rendered before it opens again. Batched into
    // one, the state would end up unchanged and the start effect would not run.
    setAppState('background');
    setAppState('active');
    await wait(1500);
    expect(status).toHaveBeenCalledTimes(5);
  });

  it('after giving up, a changed set of pending ids polls again, and the same set does not', async () => {
    const m = mount(['a']);
    await wait(1500);
    for (let i = 0; i < 4; i += 1) {
      await fail();
      await wait(2000);
    }
    expect(status).toHaveBeenCalledTimes(4);
    // A new array with the same ids joins to the same key `a`, so the restart effect does not run;
    // `a,new` below is a different key and starts again after the start delay.
    m.setIds(['a']);
    await wait(5000);
    expect(status).toHaveBeenCalledTimes(4);
    m.setIds(['a', 'new']);
    await wait(1500);
    expect(status).toHaveBeenCalledTimes(5);
    expect(status.mock.calls[4][0]).toEqual({ ids: 'a,new' });
  });

  it('a changed set while polling runs neither doubles nor delays the next poll', async () => {
    const m = mount(['a']);
    await wait(1500);
    await answer({ code: 0, data: [] });
    // The key changes during the wait between two polls, which still counts as polling. The next
    // request therefore comes 2000 ms after the answer, and the single entry in `answers` shows
    // that no second one runs beside it.
    m.setIds(['a', 'b']);
    await wait(2000);
    expect(status).toHaveBeenCalledTimes(2);
    expect(answers).toHaveLength(1);
  });

  it('a 401 answer ends polling', async () => {
    const { onStatus } = mount(['a']);
    await wait(1500);
    // The sign-out code arrives in a resolved answer and stops the runner at once, without going
    // through the retries.
    await answer({ code: 401, data: null, msg: 'signed out' });
    await wait(20000);
    expect(status).toHaveBeenCalledTimes(1);
    expect(onStatus).not.toHaveBeenCalled();
  });

  it('hands on only records for the ids it asked for, with a status it knows', async () => {
    const { onStatus } = mount(['a', 'b']);
    await wait(1500);
    // `b` was asked for but has an unknown status, and `stray` has a known status but was not
    // asked for; each fails one condition.
    await answer({
      code: 0,
      data: [
        { img_uuid: 'a', status: 0, process: 50 },
        { img_uuid: 'b', status: 7 },
        { img_uuid: 'stray', status: 0 },
      ],
    });
    expect(onStatus).toHaveBeenCalledWith([{ img_uuid: 'a', status: 0, process: 50 }]);
  });
});
