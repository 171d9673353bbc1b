/*
 * Drives createPointsRefresher on fake timers, so the delay can be tested to the millisecond. The
 * refresh callback is a mock, and its call count shows whether a timer was started, restarted or
 * dropped.
 */
import { createPointsRefresher } from './startup';

describe('points refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['qv-text2img-add-work', 'qv-refresh-points'])(
    'a burst of %s refreshes once, 300 ms after the last',
    (name) => {
      const refresh = jest.fn();
      const { handler } = createPointsRefresher(refresh);
      handler(name);
      jest.advanceTimersByTime(100);
      handler(name);
      jest.advanceTimersByTime(100);
      handler(name);
      // The events come at 0, 100 and 200 ms and each restarts the timer, so the refresh is due at
      // 500: this step stops at 499.
      jest.advanceTimersByTime(299);
      expect(refresh).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['qv-sync-push-device', 'work-polling-success', 'qv-request-403'])('%s refreshes nothing', (name) => {
    const refresh = jest.fn();
    createPointsRefresher(refresh).handler(name);
    jest.advanceTimersByTime(1000);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('dispose drops a pending refresh', () => {
    const refresh = jest.fn();
    const points = createPointsRefresher(refresh);
    points.handler('qv-refresh-points');
    points.dispose();
    jest.advanceTimersByTime(1000);
    expect(refresh).not.toHaveBeenCalled();
  });
});
