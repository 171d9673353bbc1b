/*
 * Drives the shared generate hook with this tool and the creation store, with only the request,
 * the toasts and the error report replaced, so the queue rules in the tool are exercised end to
 * end. Each test starts from a main picture and three queued ones, presses once through `start`,
 * then moves a fake clock to let the waits between jobs pass. Requests, send times and events are
 * gathered along the way and compared once the clock has run.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE } from '@/constants/enums';
import { storage } from '@/platform/storage';
import { qvUpscaleTurboGenerate } from '@/services/api/generation';
import { AI_DATA_SHARING_CONSENT_KEY } from '@/services/consent/aiDataSharingConsent';
import { eventBus } from '@/services/eventBus';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useUserStore } from '@/stores/useUserStore';

import { useGenerate } from '@/stores/creation/submit/useGenerate';
import tool from './tool';

jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), loading: jest.fn(), clear: jest.fn(), info: jest.fn() },
}));
// Only the request is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the tool already holds the mock when it takes the function as its endpoint.
jest.mock('@/services/api/generation', () => ({
  ...jest.requireActual('@/services/api/generation'),
  qvUpscaleTurboGenerate: jest.fn(),
}));
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn() }));

const send = jest.mocked(qvUpscaleTurboGenerate);
const wrapper = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={{ navigate: jest.fn() } as never}>{children}</NavigationContext.Provider>
);
const queued = (key: string) => ({ key, width: 1000, height: 800 });
const slice = () => useCreationStore.getState().qvUpscaleTurbo;
const added = () => emitted.filter(([name]) => name === 'qv-upscale-turbo-add-work').map(([, id]) => id);
let emitted: [string, unknown][];
let sentAt: number[];

// The fake clock must be in place before anything is sent: `Date.now()` in the stub then reads it,
// which makes the gaps exact.
beforeEach(() => {
  jest.useFakeTimers();
  storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
  emitted = [];
  sentAt = [];
  // The wildcard handler receives the event name with the payload, so one list keeps all events in
  // the order they were emitted.
  eventBus.on('*', (name, payload) => emitted.push([String(name), payload]));
  useUserStore.setState({ hasUserInfo: true, totalPoints: 100 });
  useCreationStore.getState().initCreation();
  slice().setReferenceImg('main.png');
  slice().addBatchImgs([queued('a.png'), queued('b.png'), queued('c.png')]);
  let n = 0;
  // `mockReset` also drops one-time answers a test left unused, which `clearAllMocks` would not.
  // Answers set with a `Once` call bypass this body, so they add neither a send time nor a job
  // number.
  send.mockReset().mockImplementation(async () => {
    sentAt.push(Date.now());
    n += 1;
    return { code: 0, data: { img_uuid: `job-${n}` }, msg: '' };
  });
});
afterEach(() => {
  eventBus.all.clear();
  jest.useRealTimers();
  jest.clearAllMocks();
});

function start() {
  const { result } = renderHook(() => useGenerate(tool, 5), { wrapper });
  act(() => result.current.generate({ mode: GENERATE_MODE.NORMAL, work_project_id: 'p-1' }));
  return result;
}

describe('an enhancer run', () => {
  it('sends the main picture, then each queued one as its own picture 4.5 s apart, and empties what it took', async () => {
    const result = start();
    await act(() => jest.runAllTimersAsync());
    expect(send.mock.calls.map(([body]) => body.args.reference_img)).toEqual(['main.png', 'a.png', 'b.png', 'c.png']);
    // `i` counts from the second send, so `sentAt[i]` is the send before it: four sends give three
    // gaps, the first being between the main job and `a.png`.
    expect(sentAt.slice(1).map((at, i) => at - sentAt[i])).toEqual([4500, 4500, 4500]);
    // Every job carries the queue as it was pressed.
    expect(send.mock.calls[2][0].args.batch_imgs).toHaveLength(3);
    expect(added()).toEqual(['job-1', 'job-2', 'job-3', 'job-4']);
    // The total counts the queued jobs alone, hence 3 and not 4; the main job has its own text.
    expect(jest.mocked(toast.loading).mock.calls.map(([text]) => text)).toEqual([
      'Generating...',
      'Submitting 1 of 3',
      'Submitting 2 of 3',
      'Submitting 3 of 3',
    ]);
    expect(toast.error).not.toHaveBeenCalled();
    expect(slice().batch_imgs).toEqual([]);
    expect(result.current.isGenerating).toBe(false);
  });

  it('counts a refused or failed queued job, goes on, and names the count once', async () => {
    // The answers are used up in sending order: the main job is accepted, `a.png` refused, `b.png`
    // fails, and `c.png` falls back to the accepting stub. That makes the count 2.
    send
      .mockResolvedValueOnce({ code: 0, data: { img_uuid: 'main' }, msg: '' })
      .mockResolvedValueOnce({ code: 500, data: null as never, msg: 'busy' })
      .mockRejectedValueOnce(new Error('offline'));
    start();
    await act(() => jest.runAllTimersAsync());
    expect(send).toHaveBeenCalledTimes(4);
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('2 image(s) could not be submitted.');
    // Pictures whose job failed leave the queue as well, because the run removes the keys it took
    // whatever their outcome.
    expect(slice().batch_imgs).toEqual([]);
  });

  it('keeps a picture added during the run for the next one, and takes no second press meanwhile', async () => {
    const result = start();
    // At 5000 ms the main job (0) and `a.png` (4500) are out and `b.png` (9000) is still waiting,
    // so the new picture and the second press both land in the middle of the run.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    act(() => slice().addBatchImgs([queued('late.png')]));
    act(() => result.current.generate({ mode: GENERATE_MODE.NORMAL, work_project_id: 'p-1' }));
    await act(() => jest.runAllTimersAsync());
    expect(send).toHaveBeenCalledTimes(4);
    expect(slice().batch_imgs).toEqual([queued('late.png')]);
  });

  it('keeps the queue when the main job is refused, with one toast and no progress', async () => {
    // The single loading toast is the main job's own, so no queued job was ever announced, and the
    // three pictures stay for another try.
    send.mockResolvedValueOnce({ code: 1001, data: null as never, msg: 'Not enough points' });
    start();
    await act(() => jest.runAllTimersAsync());
    expect(send).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('Not enough points');
    expect(toast.loading).toHaveBeenCalledTimes(1);
    expect(slice().batch_imgs).toHaveLength(3);
  });

  it('takes an accepted answer without data as accepted: no error, the queued jobs still go', async () => {
    // This replaces the stub for all four sends, so no job gets an id.
    send.mockResolvedValue({ code: 0, data: null as never, msg: '' });
    start();
    await act(() => jest.runAllTimersAsync());
    expect(toast.error).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(4);
    expect(emitted.filter(([name]) => name === 'qv-refresh-points').length).toBeGreaterThan(0);
  });

  it('sends nothing without a main picture', async () => {
    // Three pictures are still queued here: the tool's check on the main picture stops the whole
    // run, not just the first job.
    slice().setReferenceImg('');
    start();
    await act(() => jest.runAllTimersAsync());
    expect(send).not.toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('Please upload a reference image');
  });
});
