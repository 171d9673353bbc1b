/*
 * Runs the own works list hook against mocked service calls, with the real user store, event bus
 * and status polling between them. Each case queues a first page, renders the hook, and lets the
 * list answer start a status request for the pending rows. From there it checks what reaches the
 * list: an unusable status changes nothing, a refresh brings in the job it finds, and a finished
 * job waits for its details.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { GENERATE_STATUS, TTS_PENDING_STATUSES } from '@/constants/enums';
import { getImageListStatus, getSelfGallery, getWorkDetail } from '@/services/api/works';
import { EventType, eventBus } from '@/services/eventBus';

import { useOwnWorksList, type OwnWorksListOptions } from './useOwnWorksList';
import { useUserStore } from './useUserStore';

// The rest of the module stays real because useLoginState reads NavigationContext from it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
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
/**
 * Code 0 with an array as data is what the hook takes as a loaded page; the cast lets one helper
 * serve all three mocks.
 */
const answer = <T,>(data: T) => ({ code: 0, msg: '', data }) as never;
const row = (id: string, state: unknown) => ({ img_uuid: id, type: 'qv-text2speech', status: state });
/**
 * Lets settled promises and the state updates they cause run inside act; the fake clock does not
 * move.
 */
const flush = () => act(async () => {});

/**
 * Built once, outside render, so pendingStatuses keeps one identity: the hook's pendingIds memo
 * and onStatus callback both depend on it.
 */
const OPTIONS: OwnWorksListOptions = {
  type: 'qv-text2speech',
  pageSize: 20,
  hasMoreAfter: (rows) => rows === 20,
  polling: { interval: 1000 },
  pendingStatuses: TTS_PENDING_STATUSES,
  remove: { asList: false, loading: 'status.delete.loading', failed: 'request.error' },
};

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but not queued answers; the reset drops those too, so an unused
  // one cannot reach the next case.
  for (const call of [list, status, detail]) call.mockReset();
  // Must come before the render: without hasUserInfo the hook empties its list and loads no page.
  act(() => useUserStore.setState({ hasUserInfo: true, uuid: 'u-ada' }));
});
afterEach(() => jest.useRealTimers());

describe("a tool's own works list", () => {
  it.each([
    ['a status as text', '1'],
    ['a status the app does not know', 7],
    ['no status', null],
    ['a success without its result', GENERATE_STATUS.SUCCESS],
  ])('keeps a job pending on %s and asks for it again', async (_name, sent) => {
    list.mockResolvedValueOnce(answer([row('job', GENERATE_STATUS.PROCESSING)]));
    status.mockResolvedValue(answer([row('job', sent)]));
    const { result } = renderHook(() => useOwnWorksList(OPTIONS));
    await flush();
    // The hook polls with a start delay of 0, so the first request is out before the clock moves.
    expect(status).toHaveBeenCalledTimes(1);
    expect(result.current.works[0].status).toBe(GENERATE_STATUS.PROCESSING);
    expect(result.current.pendingIds).toEqual(['job']);
    // One full interval brings the second request, which shows that the job was still followed
    // after the unusable answer.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(status).toHaveBeenCalledTimes(2);
    expect(result.current.works[0].status).toBe(GENERATE_STATUS.PROCESSING);
  });

  it('reads the first page again after an unconfirmed job and shows the job the service took', async () => {
    list.mockResolvedValueOnce(answer([row('old', GENERATE_STATUS.SUCCESS)]));
    const onWorkAdded = jest.fn();
    const { result } = renderHook(() => useOwnWorksList({ ...OPTIONS, onWorkAdded }));
    await flush();
    list.mockResolvedValueOnce(answer([row('taken', GENERATE_STATUS.QUEUE), row('old', GENERATE_STATUS.SUCCESS)]));
    status.mockResolvedValue(answer([row('taken', GENERATE_STATUS.QUEUE)]));
    // The hook notes the held ids, here only "old", and reads the first page again. The new page
    // holds "taken" and "old", so "taken" is what remains to announce.
    await act(async () => void eventBus.emit(EventType.REFRESH_WORKS));
    expect(list).toHaveBeenCalledTimes(2);
    expect(result.current.works.map((work) => work.img_uuid)).toEqual(['taken', 'old']);
    expect(result.current.pendingIds).toEqual(['taken']);
    expect(onWorkAdded).toHaveBeenCalledWith(['taken']);
    // A refresh that finds nothing new announces nothing.
    list.mockResolvedValueOnce(answer([row('taken', GENERATE_STATUS.QUEUE), row('old', GENERATE_STATUS.SUCCESS)]));
    // Both ids are held by now, so the same page leaves nothing over and the call count stays at
    // 1.
    await act(async () => void eventBus.emit(EventType.REFRESH_WORKS));
    expect(onWorkAdded).toHaveBeenCalledTimes(1);
    // A reload shows the page's own rows; details are read for announced works and finished ones.
    expect(detail).not.toHaveBeenCalled();
  });

  it('reads a finished work whole before showing it finished', async () => {
    list.mockResolvedValueOnce(answer([row('job', GENERATE_STATUS.PROCESSING)]));
    status.mockResolvedValueOnce(answer([{ ...row('job', GENERATE_STATUS.SUCCESS), img_url: 'a.mp3' }]));
    // Only this answer carries json, so finding it in the list proves that the detail row replaced
    // the polled one.
    detail.mockResolvedValueOnce(answer({ ...row('job', GENERATE_STATUS.SUCCESS), img_url: 'a.mp3', json: { x: 1 } }));
    const { result } = renderHook(() => useOwnWorksList(OPTIONS));
    await flush();
    // A second turn for the longer chain: page, status, detail, then the list update.
    await flush();
    expect(detail).toHaveBeenCalledWith({ img_uuid: 'job' });
    expect(result.current.works[0]).toMatchObject({ status: GENERATE_STATUS.SUCCESS, json: { x: 1 } });
    expect(result.current.pendingIds).toEqual([]);
  });
});
