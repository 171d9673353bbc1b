/*
 * Tests three additions around the enhancer: the snapping of the demonstration slider, the
 * queueing of pictures named in a link, and the random examples. The link tests render the hook
 * against the real creation store and read the queue back from it, with the size probe mocked.
 * Measuring is asynchronous, so they flush promises inside act before checking the queue. The
 * example tests use the filter directly and render the button once.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import toast from '@/components/ui/toast/toast';
import { getImgSize } from '@/services/media/mediaProbe';
import { parseCreationPath } from '@/services/navigation/creationPath';
import { useCreationStore } from '@/stores/creation/useCreationStore';

import { marksOf, nearestMark } from './BeforeAfterModal';
import { useRouteBatchImgs } from './hooks';
import { exampleCandidates, RandomExampleButton } from './RandomExampleButton';

jest.mock('@/services/media/mediaProbe', () => ({ getImgSize: jest.fn() }));
jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { info: jest.fn(), error: jest.fn() } }));
/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer to outer variables only when they are named this way.
 */
let mockExamples: unknown[] = [];
jest.mock('@/services/api/config', () => ({
  ...jest.requireActual('@/services/api/config'),
  // The list is read when the hook is called, so a test can assign mockExamples just before
  // rendering.
  useWorkExampleList: () => ({ data: mockExamples }),
}));

const queue = () => useCreationStore.getState().qvUpscaleTurbo.batch_imgs;

describe('the demonstration marks', () => {
  // Position 2 is 1 away from both 1 and 3 and goes to 1; likewise 4 goes to 3 rather than 5.
  // Position 0 lies below the first mark and still gets 1.
  it.each([
    [2, 1],
    [4, 3],
    [8.9, 9],
    [0, 1],
  ])('a slider at %p snaps to %p (of two as near, the earlier)', (position, mark) => {
    expect(nearestMark(marksOf(undefined), position)).toBe(mark);
  });

  it('falls back to 1, 3, 5, 7, 9 without marks of its own', () => {
    expect(marksOf({ marks: [] })).toEqual([1, 3, 5, 7, 9]);
    expect(marksOf({ marks: [0, 10] })).toEqual([0, 10]);
  });
});

describe('pictures a link queues', () => {
  // The store outlives a single test, so it is initialized again here; otherwise pictures queued
  // earlier would show up in the next queue.
  beforeEach(() => useCreationStore.getState().initCreation());

  // Percent-encoded, the list reads as a.png, a picture on another host, and b.png; the path
  // parser has to decode it before the values are split.
  const bannerPath = '/qv-upscale-turbo?batch_imgs=a.png%2Chttps%3A%2F%2Felsewhere.example%2Fp.png%2Cb.png';
  it.each([
    ['a foreign picture after the comma', 'a.png, ,https://elsewhere.example/p.png,b.png'],
    ['a blank first value and a device path', ',a.png,file:///data/user/0/app/p.png,b.png'],
    ["a banner entry's path", parseCreationPath(bannerPath).params.batch_imgs],
  ])('measures and queues only the values the link rule lets through: %s', async (_case, batch) => {
    jest.mocked(getImgSize).mockReset().mockResolvedValue({ width: 8, height: 8, aspectRatio: 1, aspectRatioWidth: 1 });
    renderHook(() => useRouteBatchImgs({ batch_imgs: batch }));
    // An empty async act lets the pending measurements settle and the store update before the
    // queue is read.
    await act(async () => {});
    expect(queue()?.map((item) => item.key)).toEqual(['a.png', 'b.png']);
    // The probe's addresses are checked as well as the queue: a value the rule refuses must not
    // even be requested.
    expect(jest.mocked(getImgSize).mock.calls.map(([address]) => address)).toEqual([
      expect.stringMatching(/\/a\.png$/),
      expect.stringMatching(/\/b\.png$/),
    ]);
  });

  it('queues them together, in order, once each is measured; an unreadable one as 0 × 0', async () => {
    // The answers are used in call order: a.png gets 10 × 20, b.png the rejection, and c.png the
    // default 30 × 40.
    jest
      .mocked(getImgSize)
      .mockResolvedValue({ width: 30, height: 40, aspectRatio: 1, aspectRatioWidth: 1 })
      .mockResolvedValueOnce({ width: 10, height: 20, aspectRatio: 2, aspectRatioWidth: 0.5 })
      .mockRejectedValueOnce('unreadable');
    useCreationStore.getState().qvUpscaleTurbo.addBatchImgs([{ key: 'a.png', width: 1, height: 1 }]);
    renderHook(() => useRouteBatchImgs({ batch_imgs: 'a.png,b.png,c.png' }));
    await act(async () => {});
    // "a.png" was queued already, so it keeps its entry and its measurement is not added twice.
    expect(queue()).toEqual([
      { key: 'a.png', width: 1, height: 1 },
      { key: 'b.png', width: 0, height: 0 },
      { key: 'c.png', width: 30, height: 40 },
    ]);
  });

  it('queues no more than one run beside the main picture, and says so', async () => {
    jest.mocked(getImgSize).mockReset().mockResolvedValue({ width: 8, height: 8, aspectRatio: 1, aspectRatioWidth: 1 });
    jest.mocked(toast.info).mockClear();
    // The main picture takes one of the run's 10 places, so 9 of the 12 linked pictures fit: p1 to
    // p9.
    useCreationStore.getState().qvUpscaleTurbo.setReferenceImg('main.png');
    const keys = Array.from({ length: 12 }, (_, i) => `p${i + 1}.png`);
    renderHook(() => useRouteBatchImgs({ batch_imgs: keys.join(',') }));
    await act(async () => {});
    expect(queue()?.map((item) => item.key)).toEqual(keys.slice(0, 9));
    expect(toast.info).toHaveBeenCalledWith('Up to 10 images per run.');
  });

  // The probe's promise is held open through its resolve function and settled after the unmount,
  // so a late result would appear in the queue if the hook still added it.
  it('adds nothing when the screen leaves before the measuring ends', async () => {
    let finish: (size: object) => void = () => {};
    jest.mocked(getImgSize).mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
    const { unmount } = renderHook(() => useRouteBatchImgs({ batch_imgs: 'x.png' }));
    unmount();
    await act(async () => finish({ width: 5, height: 5 }));
    expect(queue() ?? []).toEqual([]);
  });
});

describe('random examples', () => {
  const row = (id: string, input: string) => ({
    img_uuid: id,
    type: 'qv-upscale-turbo',
    status: 1,
    img_url: 'r2/out.png',
    params: JSON.stringify({ reference_img: input }),
  });

  it('offers only the examples whose input differs from the main picture', () => {
    // Row a has the current input and row c has an empty one, which leaves b.
    const candidates = exampleCandidates([row('a', 'in/a.png'), row('b', 'in/b.png'), row('c', '')], 'in/a.png');
    expect(candidates.map((work) => work.img_uuid)).toEqual(['b']);
    expect(exampleCandidates('not a list', '')).toEqual([]);
  });

  it('names its button for what it does', () => {
    // The button renders nothing for an empty list, so one example is needed before it can be
    // found.
    mockExamples = [row('a', 'in/a.png')];
    render(<RandomExampleButton />);
    expect(screen.getByRole('button', { name: 'Random example' })).toBeTruthy();
  });
});
