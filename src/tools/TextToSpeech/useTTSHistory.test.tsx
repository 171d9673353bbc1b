/*
 * Runs the speech history hook against mocked work services, fake timers and the real user store
 * and event bus. A signed-in user makes the mounted hook load a page; pending rows then start
 * status polls, and an announced work is fetched on its own and put first. The tests drive these
 * paths by queueing answers, moving the clock and switching users, then read the hook's result.
 * Answers must be queued before the action that asks for them, and promises need an async `act` to
 * settle before anything is asserted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GENERATE_STATUS } from '@/constants/enums';
import { getImageListStatus, getSelfGallery, getWorkDetail, removeWork } from '@/services/api/works';
import { ZuboModal } from '@/services/dialogs/ZuboModal';
import { eventBus, getWorkAddEventType } from '@/services/eventBus';
import { useUserStore } from '@/stores/useUserStore';

import { useTTSHistory } from './useTTSHistory';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The history follows its jobs while another screen covers it.
  useIsFocused: () => false,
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
 * `params` is JSON text, as the list rows carry it, not an object. The third argument changes only
 * the spoken text, so a row can keep its id and differ inside.
 */
const row = (id: string, state: GENERATE_STATUS, text = id) => ({
  img_uuid: id,
  type: 'qv-text2speech',
  status: state,
  params: JSON.stringify({ text, voice: 'v-1' }),
});
/**
 * The envelope with code 0 around the data. The cast to `never` lets one helper fit the return
 * type of each mocked service.
 */
const answer = <T,>(data: T) => ({ code: 0, msg: '', data }) as never;

/**
 * Hands the promise's resolver out, so a test can hold a request open, act meanwhile, and answer
 * it when it chooses.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * An empty async `act` lets settled promises run their callbacks and the hook render again,
 * without moving the fake clock.
 */
const flush = () => act(async () => {});
const mount = () => renderHook(() => useTTSHistory({ type: 'qv-text2speech' }));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls so that call counts start from zero; an answer set with
  // `mockResolvedValue` stays until another replaces it.
  jest.clearAllMocks();
  act(() => useUserStore.setState({ hasUserInfo: true, uuid: 'u-ada' }));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the speech history', () => {
  it('pages on only after a full page of 20 and adds only works it does not hold', async () => {
    // Exactly 20 rows equal the page size, which is the only count that leaves `hasMore` true.
    list.mockResolvedValueOnce(answer(Array.from({ length: 20 }, (_, i) => row(`w${i}`, 1))));
    const { result } = mount();
    await flush();
    expect(result.current.historyList).toHaveLength(20);
    expect(result.current.hasMore).toBe(true);
    // The next page starts with w19, which is already held, and has 2 rows; 2 is not 20, so paging
    // ends here.
    list.mockResolvedValueOnce(answer([row('w19', 1), row('w20', 1)]));
    await act(async () => result.current.loadMoreHistory());
    expect(list).toHaveBeenLastCalledWith({ type: 'qv-text2speech', pageSize: 20, fromId: 'w19' });
    expect(result.current.historyList.map((work) => work.img_uuid).slice(-2)).toEqual(['w19', 'w20']);
    expect(result.current.hasMore).toBe(false);
  });

  it('polls at once and every second while unfocused, merging only changed statuses', async () => {
    list.mockResolvedValueOnce(answer([row('a', GENERATE_STATUS.QUEUE), row('b', GENERATE_STATUS.PROCESSING)]));
    status.mockResolvedValue(answer([row('a', GENERATE_STATUS.QUEUE), row('b', GENERATE_STATUS.PROCESSING)]));
    const { result } = mount();
    await flush();
    expect(result.current.isGenerating).toBe(true);
    // This first poll came without any clock movement; both pending ids travel in one request,
    // joined by a comma.
    expect(status).toHaveBeenCalledTimes(1);
    expect(status.mock.calls[0][0]).toEqual({ ids: 'a,b' });
    const before = result.current.historyList;
    await act(async () => jest.advanceTimersByTime(1000));
    expect(status).toHaveBeenCalledTimes(2);
    // `toBe` compares identity: a poll that brings the statuses already held must keep the same
    // array, so whatever is memoised on the list is not recomputed.
    expect(result.current.historyList).toBe(before);
    // Both works leave the pending statuses in one answer, one by success and one by failure;
    // either outcome ends the following.
    status.mockResolvedValue(
      answer([{ ...row('a', GENERATE_STATUS.SUCCESS, 'done'), img_url: 'a.mp3' }, row('b', GENERATE_STATUS.FAIL)]),
    );
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.historyList.map((work) => work.status)).toEqual([
      GENERATE_STATUS.SUCCESS,
      GENERATE_STATUS.FAIL,
    ]);
    expect(result.current.isGenerating).toBe(false);
    // Five more seconds would allow five polls, yet the count stays at 3: one on mount and one for
    // each of the two seconds before.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(status).toHaveBeenCalledTimes(3);
  });

  it('stays generating while a new work is fetched, shows it first, and skips polls meanwhile', async () => {
    list.mockResolvedValueOnce(answer([row('old', GENERATE_STATUS.PROCESSING)]));
    status.mockResolvedValue(answer([row('old', GENERATE_STATUS.PROCESSING)]));
    const { result } = mount();
    await flush();
    const pending = deferred<never>();
    detail.mockReturnValueOnce(pending.promise);
    // Counted after the mount's own poll, so the comparison below sees only polls made while the
    // details are awaited.
    const calls = status.mock.calls.length;
    act(() => void eventBus.emit(getWorkAddEventType('qv-text2speech'), 'new'));
    expect(result.current.isGenerating).toBe(true);
    // The old work is still pending, so three seconds would normally bring three polls; the open
    // detail request holds them back.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(status.mock.calls.length).toBe(calls);
    await act(async () => pending.resolve(answer(row('new', GENERATE_STATUS.QUEUE))));
    expect(result.current.historyList[0].img_uuid).toBe('new');
    // The announcement set the current id before the row existed, so the card could show the work
    // only once its details joined the list.
    expect(result.current.currentWork?.img_uuid).toBe('new');
  });

  it("drops a page asked for by the last user and loads the next user's own", async () => {
    // Stays open across the change of user, so the first user's answer arrives when the second is
    // already signed in.
    const stale = deferred<never>();
    list.mockReturnValueOnce(stale.promise);
    const { result } = mount();
    act(() => useUserStore.setState({ hasUserInfo: false, uuid: undefined }));
    act(() => useUserStore.setState({ hasUserInfo: true, uuid: 'u-bea' }));
    list.mockResolvedValueOnce(answer([row('bea-1', 1)]));
    // The late row must not reach the list, where the next user would see someone else's work.
    await act(async () => stale.resolve(answer([row('ada-secret', 1)])));
    await flush();
    expect(result.current.historyList.map((work) => work.img_uuid)).toEqual(['bea-1']);
  });

  it('empties the list and the card on sign-out', async () => {
    list.mockResolvedValueOnce(answer([row('a', 1)]));
    detail.mockResolvedValueOnce(answer(row('a', 1)));
    const { result } = mount();
    await flush();
    // Announcing a work the list already holds still makes it the current one, which gives the
    // card something to lose on sign-out.
    await act(async () => void eventBus.emit(getWorkAddEventType('qv-text2speech'), 'a'));
    expect(result.current.currentWork?.img_uuid).toBe('a');
    act(() => useUserStore.setState({ hasUserInfo: false, uuid: undefined }));
    expect(result.current.historyList).toEqual([]);
    // The card is looked up in the list by id, so emptying the list is enough to clear it.
    expect(result.current.currentWork).toBeUndefined();
    expect(result.current.hasMore).toBe(false);
  });

  it('deletes with the id as one text', async () => {
    list.mockResolvedValueOnce(answer([row('a', 1)]));
    remove.mockResolvedValueOnce(answer(null));
    // Presses OK at once, so the delete goes on to the service without a dialog on screen.
    const confirm = jest.spyOn(ZuboModal, 'confirm').mockImplementation((options) => {
      void options.onOk?.();
    });
    const { result } = mount();
    await flush();
    await act(async () => result.current.deleteItem('a'));
    // A plain string under `jobId`, not an array: the hook asks for this form with `asList:
    // false`.
    expect(remove).toHaveBeenCalledWith({ jobId: 'a' });
    expect(result.current.historyList).toEqual([]);
    // Clearing mocks between tests would leave this replacement in place, so the real dialog is
    // put back here.
    confirm.mockRestore();
  });
});
