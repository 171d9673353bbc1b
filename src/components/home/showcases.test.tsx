/*
 * Tests the home showcases from the data upwards: gathering gallery pages, the rules for playing
 * and picture size, the rendered section and the delayed focus hook. The two works requests are
 * mocked, so each test queues the replies its pages will get, in order. Section tests render real
 * entries of `HOME_SHOWCASES` through `renderScreen`, which also lets a press lead to another
 * screen.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { getGalleryList, getWorkExampleList } from '@/services/api/works';
import { eventBus, EventType } from '@/services/eventBus';
import { renderScreen } from '@test/renderScreen';

import { fetchGalleryItems } from './fetchGalleryItems';
import { ShowcaseSection } from './ShowcaseSections';
import { HOME_SHOWCASES, nextShowcaseInView, showcasePictureWidth } from './showcases';
import useDelayedFocusReady from './useDelayedFocusReady';

// babel-jest lifts these mocks above the imports, so the modules under test receive them too.
jest.mock('@/services/api/works', () => ({ getGalleryList: jest.fn(), getWorkExampleList: jest.fn() }));
jest.mock('@/services/media/mediaPrefetch', () => ({ prefetchWorkMedia: jest.fn(() => Promise.resolve()) }));
const gallery = getGalleryList as jest.Mock;
const examples = getWorkExampleList as jest.Mock;

/**
 * Ids run from `from`, so overlapping ranges give repeated works. The prompt "work N" is the
 * button name the section tests search for.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    img_uuid: `t${from + i}`,
    type: 'qv-text2img',
    img_url: `gallery/${from + i}.png`,
    params: JSON.stringify({ prompt: `work ${from + i}` }),
  }));
const ok = (data: unknown) => ({ code: 0, data });

beforeEach(() => {
  // A reset also drops queued one-time replies, which clearing the calls alone would leave for the
  // next test.
  gallery.mockReset();
  examples.mockReset();
});

describe('fetchGalleryItems', () => {
  it('asks pages of 50 for 60, drops repeats and cuts to the limit', async () => {
    // The second page repeats t45 to t49 and adds t50 to t94. That makes 100 rows gathered, 95
    // distinct, cut to t0 to t59.
    gallery.mockResolvedValueOnce(ok(rows(0, 50))).mockResolvedValueOnce(ok([...rows(45, 5), ...rows(50, 45)]));
    const answer = await fetchGalleryItems('35', 60);
    expect(gallery.mock.calls.map((call) => call[0])).toEqual([
      { pageSize: 50, pageNum: 1, tag: '35' },
      { pageSize: 50, pageNum: 2, tag: '35' },
    ]);
    expect(answer.code).toBe(0);
    expect(answer.data.map((row: { img_uuid: string }) => row.img_uuid)).toEqual(
      rows(0, 60).map((row) => row.img_uuid),
    );
  });

  it('asks one page of 20 and stops at a short page', async () => {
    // Seven rows are fewer than the page size of 20, which marks the last page, so no second
    // request goes out.
    gallery.mockResolvedValueOnce(ok(rows(0, 7)));
    expect((await fetchGalleryItems('34', 20)).data).toHaveLength(7);
    expect(gallery).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a business code', () => Promise.resolve({ code: 500, msg: 'busy' })],
    ['a reply without a list', () => Promise.resolve({ code: 0, data: null })],
    ['a transport failure', () => Promise.reject(new Error('Network Error'))],
  ])('keeps the first page when a later one fails with %s', async (_case, failure) => {
    gallery.mockResolvedValueOnce(ok(rows(0, 50))).mockImplementationOnce(failure);
    expect((await fetchGalleryItems('35', 60)).data).toHaveLength(50);
  });

  it('returns a failed first page as it came', async () => {
    gallery.mockResolvedValueOnce({ code: 500, msg: 'busy' });
    // With nothing gathered yet, the caller gets the server's own code and message rather than an
    // empty success.
    expect(await fetchGalleryItems('33', 20)).toEqual({ code: 500, msg: 'busy' });
  });
});

describe('showcase play window', () => {
  const H = 800;
  // A stopped section starts within 300 of the window, and a playing one stops beyond 600. At y
  // -799 with height 200 the bottom edge is at -599, still inside; at -801 it is at -601, outside.
  // Height 0 means not measured, so the current state stays.
  it.each([
    [false, H + 400, 200, false],
    [false, H + 299, 200, true],
    [true, H + 599, 200, true],
    [true, H + 601, 200, false],
    [true, -799, 200, true],
    [true, -801, 200, false],
    [true, H + 700, 0, true],
  ])('in view %p at y %p (height %p) becomes %p', (current, y, h, next) => {
    expect(nextShowcaseInView(current, y, h, H)).toBe(next);
  });

  // Window 412 gives a column of (412 - 36) / 2 = 188; at ratio 2.625 that is 493.5, rounded up to
  // 500. Window 1200 at ratio 3 gives 1746, capped at 800.
  it.each([
    [412, 2.625, 500],
    [412, 1, 200],
    [1200, 3, 800],
  ])('a %p-wide window at ratio %p asks pictures %p wide', (w, ratio, width) => {
    expect(showcasePictureWidth(w, ratio)).toBe(width);
  });
});

describe('ShowcaseSection', () => {
  // Takes the first two entries by position, so reordering `HOME_SHOWCASES` changes what these
  // tests render.
  const [marketing, wan] = HOME_SHOWCASES;
  const Section = (config: typeof wan) =>
    function Screen() {
      return <ShowcaseSection {...config} />;
    };

  // The button needs more than five works, so the counts stand on either side of that limit.
  it.each([
    [4, false],
    [7, true],
  ])('with %p works shows "View More": %p', async (count, more) => {
    gallery.mockResolvedValue(ok(rows(0, count)));
    renderScreen(Section(wan));
    await screen.findByText('Wan 3.0');
    expect(!!screen.queryByText('View More')).toBe(more);
  });

  it('a gallery section expands to all its works and collapses again', async () => {
    gallery.mockResolvedValueOnce(ok(rows(0, 50))).mockResolvedValueOnce(ok(rows(50, 10)));
    renderScreen(Section(wan));
    await screen.findByText('Wan 3.0');
    // Collapsed, the section draws 10 of the 60 works it loaded.
    expect(screen.getAllByRole('button', { name: /^work / })).toHaveLength(10);
    const ticks = jest.fn();
    eventBus.on(EventType.HOME_VIEWPORT_TICK, ticks);
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect(screen.getAllByRole('button', { name: /^work / }).length).toBeGreaterThan(10);
    // The tick may come after the press has returned, so it is awaited.
    await waitFor(() => expect(ticks).toHaveBeenCalled());
    eventBus.off(EventType.HOME_VIEWPORT_TICK, ticks);
    fireEvent.press(screen.getByRole('button', { name: 'Show Less' }));
    expect(screen.getAllByRole('button', { name: /^work / })).toHaveLength(10);
  });

  it('the marketing section opens its tool from "View More"', async () => {
    examples.mockResolvedValue(ok(rows(0, 7).map((row) => ({ ...row, type: 'marketing-studio' }))));
    // This section has a `morePath`, so the press leaves for another screen, which `others` makes
    // available here.
    renderScreen(Section(marketing), { others: ['marketing-studio'] });
    fireEvent.press(await screen.findByRole('button', { name: 'View More' }));
    expect(await screen.findByText('screen:marketing-studio')).toBeTruthy();
  });

  it.each([
    ['a failed load', () => gallery.mockResolvedValue({ code: 500 })],
    [
      'works all hidden',
      () => gallery.mockResolvedValue(ok(rows(0, 3).map((row) => ({ ...row, type: 'qv-video-face-swap' })))),
    ],
  ])('shows nothing after %s, not even its title', async (_case, arrange) => {
    arrange();
    renderScreen(Section(wan));
    await waitFor(() => expect(gallery).toHaveBeenCalled());
    // Lets the reply and its state updates settle; checked earlier, the title could be missing
    // merely because loading had not ended.
    await act(async () => {});
    expect(screen.queryByText('Wan 3.0')).toBeNull();
  });
});

describe('useDelayedFocusReady', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  it('turns true the delay after the interactions, and false at once when disabled', () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useDelayedFocusReady(on, 320), {
      initialProps: { on: true },
    });
    // The first millisecond lets the interactions finish, and the 320 count from there. At 319 in
    // total the result is still false; at 321 it is true.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(318));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(2));
    expect(result.current).toBe(true);
    rerender({ on: false });
    // No timer is advanced here: switching off takes effect with the rerender.
    expect(result.current).toBe(false);
  });
});
