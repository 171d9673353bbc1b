/*
 * Tests the transition listeners together with the real interaction scheduler, on fake timers. A
 * task queued during a transition shows by its call count whether a handle still holds it.
 */
import { runAfterInteractions } from '@/utils/interactionScheduler';

import { createTransitionListeners } from './transitionInteractions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createTransitionListeners', () => {
  it('holds deferred work until every running transition has ended', () => {
    const listenersFor = createTransitionListeners();
    const opening = listenersFor({ route: { key: 'detail-1' } });
    const closing = listenersFor({ route: { key: 'tabs-1' } });
    const task = jest.fn();

    opening.transitionStart();
    closing.transitionStart();
    runAfterInteractions(task);
    jest.advanceTimersByTime(100);
    expect(task).not.toHaveBeenCalled();

    opening.transitionEnd();
    // Gives the scheduler a tick to run the task, which shows that the one remaining handle is
    // enough to hold it.
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    closing.transitionEnd();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('lets the work run once the cap passes when a transition never ends', () => {
    const listeners = createTransitionListeners(1000)({ route: { key: 'detail-2' } });
    const task = jest.fn();
    listeners.transitionStart();
    // The repeated start for the same key is ignored; a second handle would stay open after the
    // cap cleared the other.
    listeners.transitionStart();
    runAfterInteractions(task);
    jest.advanceTimersByTime(999);
    expect(task).not.toHaveBeenCalled();
    // The cap, then the scheduler's next tick.
    jest.advanceTimersByTime(2);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
