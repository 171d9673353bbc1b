/*
 * Tests the layout arithmetic, the shared picture cache and ImageCombineSession without rendering
 * anything. The session's hooks are replaced by arrays that record the calls and by a measure with
 * a fixed answer, and a deferred capture lets a test choose when the result arrives. The cache
 * lives at module level, so the groups that use it empty it before each test. A session test calls
 * change, flushes when it needs the layout, and then drives the task by hand.
 */
import {
  cacheCombinedImage,
  clearCombinedImages,
  createImageCombineLayout,
  findCombinedImage,
  getImageCombineKey,
  ImageCombineCancelledError,
  type ImageCombineLayout,
} from './imageCombineLayout';
import { ImageCombineSession, type CombineRatios } from './ImageCombineSession';

describe('combined layout', () => {
  // A row holds the two ratios, then left width, right width, height and total. For 0.5 and 2 the
  // widths at height 720 are 1440 and 360, 1800 together, so the scale is 1440 / 1800 = 0.8 and
  // gives 1152, 288 and 576.
  it.each([
    [1, 1, 720, 720, 720, 1440],
    [1.5, 1.5, 480, 480, 720, 960],
    [0.75, 0.75, 720, 720, 540, 1440],
    [0.5, 2, 1152, 288, 576, 1440],
    // Unusable ratios count as square.
    [0, -2, 720, 720, 720, 1440],
    [Number.NaN, Number.POSITIVE_INFINITY, 720, 720, 720, 1440],
    [undefined, 1.5, 720, 480, 720, 1200],
  ])('ratios %p and %p', (left, right, leftWidth, rightWidth, height, totalWidth) => {
    const layout = createImageCombineLayout({
      leftImageUri: 'l',
      rightImageUri: 'r',
      leftAspectRatio: left,
      rightAspectRatio: right,
    });
    expect(layout).toEqual({ leftImage: 'l', rightImage: 'r', leftWidth, rightWidth, height, totalWidth });
  });

  it('keys a pair by its order', () => {
    expect(getImageCombineKey('a', 'b')).toBe('a\nb');
    expect(getImageCombineKey('b', 'a')).not.toBe(getImageCombineKey('a', 'b'));
  });
});

describe('combined picture cache', () => {
  beforeEach(clearCombinedImages);

  it('drops the least recently used of nine pairs, a hit counting as a use', () => {
    for (let i = 1; i <= 8; i += 1) cacheCombinedImage(`pair-${i}`, `file:///c/${i}.png`);
    // This read moves pair-1 to the newest end, which leaves pair-2 as the oldest when the ninth
    // pair comes in.
    expect(findCombinedImage('pair-1')).toBe('file:///c/1.png');
    cacheCombinedImage('pair-9', 'file:///c/9.png');
    expect(findCombinedImage('pair-2')).toBeUndefined();
    expect(findCombinedImage('pair-1')).toBe('file:///c/1.png');
    // Storing a key again makes it the newest without growing the cache.
    cacheCombinedImage('pair-3', 'file:///c/3b.png');
    // The order is now 4, 5, 6, 7, 8, 9, 1, 3, so this key pushes out pair-4. Had pair-3 kept its
    // old place when stored again, it would have gone instead.
    cacheCombinedImage('pair-10', 'file:///c/10.png');
    expect(findCombinedImage('pair-4')).toBeUndefined();
    expect(findCombinedImage('pair-3')).toBe('file:///c/3b.png');
  });
});

/**
 * A promise settled from outside, so a test can hold a capture open while it asks again or changes
 * the pair. The executor runs synchronously, so both placeholders are replaced before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The timeout fires after the queued promise callbacks, which carries resolveLayout through its
 * awaits to onLayout or to the failure.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Known square ratios are the default, so measure stays unused; passing {} sends both sides
 * through it, and 150 / 100 gives 1.5.
 */
function makeSession(ratios: CombineRatios = { left: 1, right: 1 }) {
  const layouts: { layout: ImageCombineLayout | null; key: string; draw: boolean }[] = [];
  const combined: { uri: string; key: string }[] = [];
  const measure = jest.fn(async (_uri: string) => ({ width: 100, height: 150 }));
  const session = new ImageCombineSession({
    ratios: () => ratios,
    measure,
    onLayout: (layout, key, draw) => layouts.push({ layout, key, draw }),
    onCombined: (uri, key) => combined.push({ uri, key }),
  });
  return { session, layouts, combined, measure };
}

describe('combine tasks', () => {
  beforeEach(clearCombinedImages);
  // The session logs its failures; the expected ones stay out of the test output.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('a capture still running is waited for, then cached and handed on', async () => {
    const { session, layouts, combined } = makeSession();
    session.change('a', 'b');
    await flush();
    expect(layouts.at(-1)).toMatchObject({ key: 'a\nb', draw: true, layout: { totalWidth: 1440 } });
    const capture = deferred<string>();
    // Asked before the capture begins, so this is the pending task's own promise, which ready
    // settles later.
    const asked = session.getCombinedImage();
    // ready marks the task as capturing before its first await, so the call with the second
    // function returns without using it.
    void session.ready(() => capture.promise);
    // A second ready report of the same task starts no second capture.
    const second = jest.fn(async () => 'file:///cache/other.png');
    void session.ready(second);
    capture.resolve('file:///cache/combined-1.png');
    await expect(asked).resolves.toBe('file:///cache/combined-1.png');
    expect(second).not.toHaveBeenCalled();
    expect(combined).toEqual([{ uri: 'file:///cache/combined-1.png', key: 'a\nb' }]);
    expect(findCombinedImage('a\nb')).toBe('file:///cache/combined-1.png');
  });

  it('a cached pair is handed on at once, without a task or a drawing', async () => {
    cacheCombinedImage('a\nb', 'file:///cache/kept.png');
    const { session, layouts, combined } = makeSession();
    session.change('a', 'b');
    // There is no flush before this check: for a cached pair, change calls onCombined
    // synchronously, ahead of the layout.
    expect(combined).toEqual([{ uri: 'file:///cache/kept.png', key: 'a\nb' }]);
    await flush();
    expect(layouts.at(-1)).toMatchObject({ key: 'a\nb', draw: false });
    await expect(session.getCombinedImage()).resolves.toBe('file:///cache/kept.png');
  });

  it('a pair change cancels the running capture, and its late result is neither cached nor handed on', async () => {
    const { session, combined } = makeSession();
    session.change('a', 'b');
    await flush();
    const asked = session.getCombinedImage();
    const capture = deferred<string>();
    const running = session.ready(() => capture.promise);
    // The swapped pair has another key, so change rejects the old task and sets up a new one. The
    // late capture then finds that the current task is no longer its own and returns before the
    // cache is written.
    session.change('b', 'a');
    await expect(asked).rejects.toBeInstanceOf(ImageCombineCancelledError);
    await expect(asked).rejects.toThrow('Image combine task was cancelled');
    capture.resolve('file:///cache/late.png');
    await running;
    expect(findCombinedImage('a\nb')).toBeUndefined();
    expect(combined).toEqual([]);
    const next = session.getCombinedImage();
    // The capturing mark belongs to a task, so the first pair's capture does not block this one.
    void session.ready(async () => 'file:///cache/swapped.png');
    await expect(next).resolves.toBe('file:///cache/swapped.png');
  });

  it('unknown ratios are measured; a measuring failure rejects the pair', async () => {
    const { session, layouts, measure } = makeSession({});
    session.change('a', 'b');
    await flush();
    expect(measure).toHaveBeenCalledTimes(2);
    // Both measured ratios are 1.5: 720 / 1.5 = 480 each, and 960 together needs no scaling down.
    expect(layouts.at(-1)?.layout).toMatchObject({ leftWidth: 480, rightWidth: 480, height: 720 });
    // A plain string is rejected here, not an Error, so the session puts its fallback message in
    // its place. One failed measurement of the two is enough to reject the pair.
    measure.mockRejectedValueOnce('no size');
    session.change('c', 'd');
    await flush();
    await expect(session.getCombinedImage()).rejects.toThrow('Failed to resolve image dimensions');
  });

  // Three ways into the same failure: a rejected capture, an empty URI that ready turns into an
  // error, and a load error reported without a capture.
  it.each([
    [
      'a failed capture',
      (s: ImageCombineSession) => s.ready(async () => Promise.reject(new Error('shot failed'))),
      'shot failed',
    ],
    ['an empty capture', (s: ImageCombineSession) => s.ready(async () => ''), 'Combined image URI is empty'],
    [
      'a picture that would not load',
      (s: ImageCombineSession) => s.loadFailed(new Error('Right image load failed')),
      'Right image load failed',
    ],
  ])('%s stays the pair’s answer until the pair changes', async (_, fail, message) => {
    const { session } = makeSession();
    session.change('a', 'b');
    await flush();
    await fail(session);
    await expect(session.getCombinedImage()).rejects.toThrow(message);
    // No new attempt for the same pair.
    await session.ready(async () => 'file:///cache/again.png');
    // The failed task stays in place as settled, so the ready call above returned before capturing
    // and the first message is still the answer.
    await expect(session.getCombinedImage()).rejects.toThrow(message);
  });

  it('asking before any pair, or after the combiner went away, is refused', async () => {
    const { session } = makeSession();
    // Before the first change there is no task to hand out, so the refusal comes from
    // getCombinedImage itself.
    await expect(session.getCombinedImage()).rejects.toThrow('Image combine task is not ready');
    session.change('a', 'b');
    // Taken before dispose, which drops the task: asking afterwards would give the "not ready"
    // refusal instead of the cancellation.
    const asked = session.getCombinedImage();
    session.dispose();
    await expect(asked).rejects.toBeInstanceOf(ImageCombineCancelledError);
  });
});
