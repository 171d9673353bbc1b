/*
 * Draws frames by hand and uses fake timers to step through the frame and the timer separately.
 * The painted flag lives in the module and never goes back, so a single test covers it from
 * unpainted to painted.
 */
import { afterFirstPaint, isAppPainted, subscribeAppPainted } from './afterFirstPaint';

let frames: FrameRequestCallback[];
/**
 * The queue is emptied before the callbacks run, so a frame requested by one waits for the next
 * draw.
 */
const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // push returns the new length, so handles start at 1 and index handle - 1 finds the callback.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => {
    if (handle) frames[handle - 1] = () => undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('afterFirstPaint', () => {
  it('runs the task in a task of its own after the next frame, not before', () => {
    const task = jest.fn();
    afterFirstPaint(task);
    jest.runOnlyPendingTimers();
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // The first row exercises cancelling the frame, the second clearing the timer it set.
  it.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', () => drawFrame()],
  ])('a cancel %s drops the task', (_when, reach) => {
    const task = jest.fn();
    const handle = afterFirstPaint(task);
    reach();
    handle.cancel();
    drawFrame();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});

describe("the app's first paint", () => {
  it('is told once to those waiting, and is drawn for those that come after', () => {
    const early = jest.fn();
    const left = jest.fn();
    subscribeAppPainted(early);
    // Subscribes and leaves at once.
    subscribeAppPainted(left)();
    drawFrame();
    expect(isAppPainted()).toBe(false);
    jest.runOnlyPendingTimers();
    expect(isAppPainted()).toBe(true);
    expect(early).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
    const late = jest.fn();
    subscribeAppPainted(late);
    drawFrame();
    jest.runAllTimers();
    expect(late).not.toHaveBeenCalled();
  });
});
