/*
 * Drives the detail page's work hook with mocked service calls and fake timers, so each test
 * decides what the detail lookup and the status polls answer. A test mounts the hook, settles the
 * requests that start at once, then advances the clock to reach later polls. The defaults set
 * before each test make the lookup fail and the polls come back empty, so a test overrides only
 * the answers it is about.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { GENERATE_STATUS } from '@/constants/enums';
import { getImageListStatus, getWorkDetail } from '@/services/api/works';
import { eventBus, EventType } from '@/services/eventBus';

import { useDetailWork } from './useDetailWork';

jest.mock('@/services/api/works', () => ({ getImageListStatus: jest.fn(), getWorkDetail: jest.fn() }));

/**
 * Jest hoists jest.mock above this declaration and accepts an outside variable in a factory only
 * if its name starts with "mock". The factory's arrow function reads the variable on each call, so
 * a test can change it before mounting.
 */
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockIsFocused,
}));

const status = jest.mocked(getImageListStatus);
const detail = jest.mocked(getWorkDetail);
const ok = (data: any) => ({ code: 0, data, msg: '' });
const { SUCCESS, PROCESSING, QUEUE, FAIL } = GENERATE_STATUS;

const IMAGE = 'https://cdn.example/works/a.png';

beforeEach(() => {
  jest.useFakeTimers();
  mockIsFocused = true;
  // The property has to stay configurable, or defining it again before the next test would throw.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // The hook treats a code other than 0 as a failed lookup and leaves the passed record as it is,
  // so the polling tests see only what the polls bring.
  detail.mockResolvedValue({ code: 404, data: null as never, msg: 'Work not found' });
  status.mockResolvedValue(ok([]));
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises resolve. That covers the
 * detail answer and the first poll, whose start delay is 0.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function mount(imgUuid: string | undefined, initialData?: Record<string, unknown>) {
  return renderHook(() => useDetailWork(imgUuid, initialData).work);
}

describe('useDetailWork', () => {
  it('shows a passed finished work at once and keeps its media when the fresh record lacks them', async () => {
    detail.mockResolvedValue(ok({ img_uuid: 'w1', status: SUCCESS, url: '', coverUrl: null, prompt: 'fresh' }));
    const initial = { img_uuid: 'w1', status: SUCCESS, url: IMAGE, coverUrl: IMAGE };
    const { result } = mount('w1', initial);
    // Checked before anything settles: the passed record is the hook's initial state and does not
    // wait for the lookup.
    expect(result.current?.url).toBe(IMAGE);
    await settle();
    expect(result.current).toMatchObject({ status: SUCCESS, url: IMAGE, coverUrl: IMAGE, prompt: 'fresh' });
    // The caller still owns the object it passed, so merging the fresh record must not write into
    // it.
    expect(initial).toEqual({ img_uuid: 'w1', status: SUCCESS, url: IMAGE, coverUrl: IMAGE });
    expect(status).not.toHaveBeenCalled();
  });

  it('shows a finished work without media as generating at 99 and starts polling at once', async () => {
    detail.mockResolvedValue(ok({ img_uuid: 'w1', status: SUCCESS, img_url: '' }));
    const { result } = mount('w1');
    expect(result.current).toBeNull();
    await settle();
    // The record holds no progress, so 99 stands in. The status becomes PROCESSING, which is what
    // switches polling on.
    expect(result.current).toMatchObject({ status: PROCESSING, process: 99 });
    expect(status).toHaveBeenCalledWith({ ids: 'w1' }, expect.any(Object));
  });

  it('follows a running job: progress and preview from each answer, then the finished media, then no more polls', async () => {
    // The three polls answer with progress, with no record at all, and with the finished work.
    status
      .mockResolvedValueOnce(ok([{ img_uuid: 'w1', status: PROCESSING, process: 40, preview_image: IMAGE }]))
      .mockResolvedValueOnce(ok([]))
      .mockResolvedValueOnce(ok([{ img_uuid: 'w1', status: SUCCESS, img_url: IMAGE, process: 100 }]));
    const { result } = mount('w1', { img_uuid: 'w1', status: QUEUE, queuePosition: 2 });
    await settle();
    // The progress is added to the preview address, so each new percentage makes a new address and
    // a cached image is not shown again.
    expect(result.current).toMatchObject({ status: PROCESSING, process: 40, preview_image: `${IMAGE}?t=40` });
    await wait(2000);
    // The empty answer changes nothing. The queue position is still 2 because status answers are
    // merged into the shown record instead of replacing it.
    expect(result.current).toMatchObject({ status: PROCESSING, process: 40, queuePosition: 2 });
    await wait(2000);
    expect(result.current).toMatchObject({ status: SUCCESS, url: IMAGE });
    await wait(6000);
    // At one poll every 2 seconds, the extra 6 seconds would have brought three more, so a count
    // of 3 shows that polling stopped.
    expect(status).toHaveBeenCalledTimes(3);
  });

  it('stops at a failure and shows its message', async () => {
    status.mockResolvedValue(ok([{ img_uuid: 'w1', status: FAIL, msg: 'Generation failed' }]));
    const { result } = mount('w1', { img_uuid: 'w1', status: PROCESSING });
    await settle();
    expect(result.current).toMatchObject({ status: FAIL, msg: 'Generation failed' });
    await wait(6000);
    expect(status).toHaveBeenCalledTimes(1);
  });

  it('keeps polling a finished job whose media do not show yet, instead of stopping on "Generating..."', async () => {
    status
      .mockResolvedValueOnce(ok([{ img_uuid: 'w1', status: SUCCESS, url: [''], process: 100 }]))
      .mockResolvedValueOnce(ok([{ img_uuid: 'w1', status: SUCCESS, url: [IMAGE] }]));
    // The detail lookup is the hook's second try when a finished poll has no media. It comes back
    // empty here too, so polling has to go on.
    detail.mockResolvedValue(ok({ img_uuid: 'w1', status: SUCCESS, url: [''] }));
    const { result } = mount('w1', { img_uuid: 'w1', status: PROCESSING, process: 70 });
    await settle();
    // The poll's own 100 wins over the 70 shown before and over the default of 99.
    expect(result.current).toMatchObject({ status: PROCESSING, process: 100 });
    await wait(2000);
    expect(status).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ status: SUCCESS, url: [IMAGE] });
  });

  it.each([
    ['a failure (its points come back)', [{ img_uuid: 'w1', status: FAIL, msg: 'Generation failed' }]],
    ['a success', [{ img_uuid: 'w1', status: SUCCESS, img_url: IMAGE }]],
  ])('reads the balance again once, after %s', async (_name, records) => {
    const refresh = jest.fn();
    eventBus.on(EventType.REFRESH_POINTS, refresh);
    status.mockResolvedValue(ok(records));
    mount('w1', { img_uuid: 'w1', status: PROCESSING });
    await settle();
    // Leaves time for more polls, which could announce the points a second time if polling had not
    // stopped.
    await wait(6000);
    // The bus is shared between tests, so the handler is removed before the assertion; a failed
    // expect would otherwise leave it registered.
    eventBus.off(EventType.REFRESH_POINTS, refresh);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('does not read the balance while the job runs', async () => {
    const refresh = jest.fn();
    eventBus.on(EventType.REFRESH_POINTS, refresh);
    status.mockResolvedValue(ok([{ img_uuid: 'w1', status: PROCESSING, process: 40 }]));
    mount('w1', { img_uuid: 'w1', status: PROCESSING });
    await settle();
    await wait(4000);
    eventBus.off(EventType.REFRESH_POINTS, refresh);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('gives up after three failed polls in a row', async () => {
    status.mockRejectedValue(new Error('network'));
    mount('w1', { img_uuid: 'w1', status: PROCESSING });
    await settle();
    await wait(20000);
    // Each call rejects, and the total is the first poll plus three more. At the usual 2-second
    // pace, 20 seconds would have held about ten.
    expect(status).toHaveBeenCalledTimes(4);
  });

  it('loads nothing without an id, and a pending passed work stops polling at its first poll', async () => {
    // The QUEUE status enables polling, but without an id the poll stops itself before it sends a
    // request.
    const { result } = mount(undefined, { status: QUEUE });
    await settle();
    await wait(6000);
    expect(detail).not.toHaveBeenCalled();
    expect(status).not.toHaveBeenCalled();
    expect(result.current?.status).toBe(QUEUE);
  });

  it('does not poll while the page is not focused', async () => {
    // Set before mounting, because the first poll would otherwise start without delay.
    mockIsFocused = false;
    mount('w1', { img_uuid: 'w1', status: PROCESSING });
    await wait(6000);
    expect(status).not.toHaveBeenCalled();
  });
});
