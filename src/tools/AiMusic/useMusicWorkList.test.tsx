/*
 * Checks useMusicWorkList against mocked works calls: how the first page, the status poll, the
 * detail requests, added works and deletion shape workList and displayList. A work is one entry of
 * workList, while displayList shows a row for each song in it. Replies are queued on the mocks,
 * then flush lets the chained promises run; the clock is fake and no test moves it. Focus and the
 * signed-in user are switched to see that late replies are dropped.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { GENERATE_STATUS } from '@/constants/enums';
import { getImageListStatus, getSelfGallery, getWorkDetail, removeWork } from '@/services/api/works';
import { ZuboModal } from '@/services/dialogs/ZuboModal';
import { EventType, eventBus } from '@/services/eventBus';
import { useUserStore } from '@/stores/useUserStore';

import { useMusicWorkList } from './musicWorks';

/**
 * The name must begin with mock, since Jest lifts the factory below above it and refuses other
 * outer variables.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('@/services/api/works', () => ({
  getSelfGallery: jest.fn(),
  getImageListStatus: jest.fn(),
  getWorkDetail: jest.fn(),
  removeWork: jest.fn(),
}));

const list = jest.mocked(getSelfGallery);
const status = jest.mocked(getImageListStatus);
const detail = jest.mocked(getWorkDetail);
const remove = jest.mocked(removeWork);
/**
 * The never type lets one helper answer calls that have different reply types.
 */
const answer = <T,>(data: T) => ({ code: 0, msg: '', data }) as never;
const row = (id: string, state: GENERATE_STATUS, extra: object = {}) => ({ img_uuid: id, status: state, ...extra });
/**
 * One finished work with two songs in its JSON text, which displayList turns into s_0 and s_1 for
 * the id s.
 */
const songs = (id: string) =>
  row(id, GENERATE_STATUS.SUCCESS, {
    json: JSON.stringify({
      results: [
        { type: 'music', value: 'a.wav' },
        { type: 'music', value: 'b.wav' },
      ],
    }),
  });

/**
 * Hands the test the resolve function, so a reply can come after the focus or the user has
 * changed.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
const flush = () => act(async () => {});

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.useFakeTimers();
  // Forgets recorded calls but leaves implementations set on the mocks.
  jest.clearAllMocks();
  mockFocused = true;
  act(() => useUserStore.setState({ hasUserInfo: true, uuid: 'u-ada' }));
});
afterEach(() => jest.useRealTimers());

describe('the music works list', () => {
  it('fetches details on success only and asks for points once when works fail', async () => {
    list.mockResolvedValueOnce(
      answer([
        row('q', GENERATE_STATUS.QUEUE),
        row('f1', GENERATE_STATUS.PROCESSING),
        row('f2', GENERATE_STATUS.CHECK),
        row('s', GENERATE_STATUS.PROCESSING),
      ]),
    );
    // The two failures must lead to one points refresh between them, and s alone goes on to a
    // detail request.
    status.mockResolvedValueOnce(
      answer([
        row('q', GENERATE_STATUS.PROCESSING),
        row('f1', GENERATE_STATUS.FAIL),
        row('f2', GENERATE_STATUS.CHECK_REJECT),
        row('s', GENERATE_STATUS.SUCCESS, { img_url: 's.wav' }),
      ]),
    );
    detail.mockResolvedValueOnce(answer(songs('s')));
    const points = jest.fn();
    eventBus.on(EventType.REFRESH_POINTS, points);
    const { result } = renderHook(() => useMusicWorkList({ type: 'ai-music' }));
    await flush();
    await flush();
    // Queued, processing and checking works all count as unfinished and share one request.
    expect(status.mock.calls[0][0]).toEqual({ ids: 'q,f1,f2,s' });
    expect(detail).toHaveBeenCalledTimes(1);
    expect(detail).toHaveBeenCalledWith({ img_uuid: 's' });
    expect(points).toHaveBeenCalledTimes(1);
    expect(result.current.displayList.map((entry) => entry._expandedKey ?? entry.img_uuid)).toEqual([
      'q',
      'f1',
      'f2',
      's_0',
      's_1',
    ]);
    eventBus.off(EventType.REFRESH_POINTS, points);
  });

  it('drops a poll answer that comes back after the screen lost focus', async () => {
    list.mockResolvedValueOnce(answer([row('p', GENERATE_STATUS.QUEUE)]));
    const late = deferred<never>();
    status.mockReturnValueOnce(late.promise);
    const { result, rerender } = renderHook(() => useMusicWorkList({ type: 'ai-music' }));
    await flush();
    mockFocused = false;
    rerender({});
    // Had this answer been taken, the row would read FAIL.
    await act(async () => late.resolve(answer([row('p', GENERATE_STATUS.FAIL)])));
    expect(result.current.workList[0].status).toBe(GENERATE_STATUS.QUEUE);
  });

  it('opens the drawer first and puts added works in front, once each', async () => {
    list.mockResolvedValueOnce(answer([row('old', GENERATE_STATUS.SUCCESS)]));
    detail.mockImplementation(async ({ img_uuid }) =>
      img_uuid === 'bad' ? Promise.reject(new Error('x')) : answer(row(img_uuid, GENERATE_STATUS.SUCCESS)),
    );
    const opened = jest.fn();
    const { result } = renderHook(() => useMusicWorkList({ type: 'ai-music' }, { onWorkAdded: opened }));
    await flush();
    act(() => void eventBus.emit('ai-music-add-work', ''));
    expect(opened).not.toHaveBeenCalled();
    // Four pieces: the empty one is skipped, three details are asked for, bad fails and is left
    // out, and old, already listed, is not added twice.
    await act(async () => void eventBus.emit('ai-music-add-work', 'new,,bad,old'));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(detail).toHaveBeenCalledTimes(3);
    expect(result.current.workList.map((work) => work.img_uuid)).toEqual(['new', 'old']);
  });

  it("drops a page asked for by the last user and loads the next user's own", async () => {
    const stale = deferred<never>();
    list.mockReturnValueOnce(stale.promise);
    const { result } = renderHook(() => useMusicWorkList({ type: 'ai-music' }));
    act(() => useUserStore.setState({ hasUserInfo: false, uuid: undefined }));
    act(() => useUserStore.setState({ hasUserInfo: true, uuid: 'u-bea' }));
    list.mockResolvedValueOnce(answer([row('bea', GENERATE_STATUS.SUCCESS)]));
    // The first user's page arrives while the second is signed in, so its row must not appear.
    await act(async () => stale.resolve(answer([row('ada-secret', GENERATE_STATUS.SUCCESS)])));
    await flush();
    expect(result.current.workList.map((work) => work.img_uuid)).toEqual(['bea']);
  });

  it('asks first, then deletes a work with its id in a list, removing every row of it', async () => {
    list.mockResolvedValueOnce(answer([songs('s')]));
    remove.mockResolvedValueOnce(answer(null));
    // Stands for a user who presses OK at once.
    const confirm = jest.spyOn(ZuboModal, 'confirm').mockImplementation((options) => void options.onOk?.());
    const { result } = renderHook(() => useMusicWorkList({ type: 'ai-music' }));
    await flush();
    // One work with two songs gives two rows; deleting by the work's id must take both.
    expect(result.current.displayList).toHaveLength(2);
    let done = false;
    await act(async () => {
      done = await result.current.deleteWork('s');
    });
    expect(remove).toHaveBeenCalledWith({ jobId: ['s'] });
    expect(done).toBe(true);
    expect(result.current.displayList).toEqual([]);
    expect(confirm).toHaveBeenCalledTimes(1);
    // clearAllMocks would leave this spy in place.
    confirm.mockRestore();
  });
});
