/*
 * Runs the `useStory` hook with its real session and draft store, while the detail and update
 * calls, the toasts and the screen focus are mocked. A case queues a detail reply, renders, lets
 * the read land with `wait(0)`, then edits, switches the user or moves the fake clock, and looks
 * at the story, the draft or the requests sent. Timers such as the poll's advance only inside
 * `wait`. The second group seeds or inspects the drafts kept on the device, whose keys join user
 * and story, as in 'u-1:5'.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SWRConfig } from 'swr';

import toast from '@/components/ui/toast/toast';
import { settings } from '@/constants/settings';
import { storage } from '@/platform/storage';
import { aiStoryDetail, aiStoryUpdate, type StoryRecord } from '@/services/api/story';
import { useStoryDraftStore } from '@/stores/useStoryDraftStore';
import { useUserStore } from '@/stores/useUserStore';

import { useStory } from './useStory';

// Media on the service's own CDN: the story drops any other address.
const CDN = settings.cdnGlobalDomain;

jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), warning: jest.fn() },
}));
jest.mock('@/services/api/story', () => ({
  ...jest.requireActual('@/services/api/story'),
  aiStoryDetail: jest.fn(),
  aiStoryUpdate: jest.fn(),
}));
/**
 * The `mock` prefix lets the hoisted factory refer to this variable, and reading it inside the
 * function picks up its value at each render.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const detail = aiStoryDetail as jest.Mock;
const update = aiStoryUpdate as jest.Mock;

/**
 * A finished story: sheet, clip and film are there and none is stale, so `isBusy` is false and no
 * polling starts.
 */
const base = (over: Partial<StoryRecord> = {}): StoryRecord => ({
  id: 5,
  idea: 'An idea',
  write: { status: 0 },
  plan: {
    title: 'Title',
    logline: '',
    theme: '',
    background: '',
    plot: '',
    characters: [
      {
        id: 'c1',
        name: 'A',
        role: '',
        appearance: '',
        voice: '',
        sheet: { status: 'success', url: `${CDN}/a.png` },
      },
    ],
    scenes: [],
    segments: [{ summary: '', characters: [], shots: [], video: { status: 'success', url: `${CDN}/v.mp4` } }],
  },
  final: { status: 2, url: `${CDN}/f.mp4` },
  settings: { category: 'kids', duration: 30, ratio: '16:9', resolution: '480p', language: 'en', subtitles: true },
  ...over,
});
const writing = () => base({ write: { status: 1 }, plan: null, final: undefined });
const reply = (data: unknown) => ({ code: 0, data, msg: '' });

let appListener: ((state: AppStateStatus) => void) | undefined;
const wrapper = ({ children }: { children: ReactNode }) => (
  <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
);
/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates.
 * `wait(0)` moves no time but lets an answered request reach the hook.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  detail.mockReset();
  update.mockReset();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  // Hands the test the listener itself, in place of real app state changes; only the one
  // registered last is kept.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  useUserStore.setState({ uuid: 'u-1', hasUserInfo: true });
  useStoryDraftStore.setState({ unsaved: {} });
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on AppState, console and storage, so the full storage of one test does not
  // reach the next.
  jest.restoreAllMocks();
});

describe('one story', () => {
  it('polls every 4 s only while the service works on it and the screen is in front', async () => {
    detail.mockResolvedValue(reply(writing()));
    const hook = renderHook(() => useStory(5), { wrapper });
    await wait(0);
    // The number of reads sent on mounting is not fixed here, so later counts are relative to this
    // one.
    const first = detail.mock.calls.length;
    await wait(4000);
    expect(detail.mock.calls.length).toBe(first + 1);

    act(() => appListener?.('background'));
    await wait(12000);
    expect(detail.mock.calls.length).toBe(first + 1);
    act(() => appListener?.('active'));
    await wait(0);
    // Back in the foreground: a tick at once.
    expect(detail.mock.calls.length).toBe(first + 2);

    // The next tick reads a finished story, which ends the polling: the 12 s after it, three
    // intervals, add no call.
    detail.mockResolvedValue(reply(base()));
    await wait(4000);
    const settled = detail.mock.calls.length;
    expect(hook.result.current.story?.plan?.title).toBe('Title');
    await wait(12000);
    expect(detail.mock.calls.length).toBe(settled);
  });

  it('keeps the shown story when an accepted reply carries no record, and reads it again', async () => {
    detail.mockResolvedValueOnce(reply(base()));
    const hook = renderHook(() => useStory(5), { wrapper });
    await wait(0);
    // An accepted answer without a record makes the hook's `store` call `mutate`; the idea 'Read
    // again' marks that second read.
    update.mockResolvedValue(reply(null));
    detail.mockResolvedValue(reply(base({ idea: 'Read again' })));
    act(() => hook.result.current.edit((plan) => void (plan.title = 'Edited')));
    await wait(1000);
    await wait(0);
    expect(hook.result.current.story?.idea).toBe('Read again');
    // The record read again still carries the title 'Title', which must not overwrite the edit.
    expect(hook.result.current.draft?.title).toBe('Edited');
  });

  it('drops a poll reply sent before a save that answered first', async () => {
    const filming = base({
      plan: { ...base().plan!, segments: [{ summary: '', characters: [], shots: [], video: { status: 'running' } }] },
    });
    // Holds the second read, the poll, open until the test answers it by hand.
    const slowPoll: { resolve?: (value: unknown) => void } = {};
    detail.mockResolvedValueOnce(reply(filming));
    detail.mockImplementationOnce(() => new Promise((resolve) => (slowPoll.resolve = resolve)));
    const hook = renderHook(() => useStory(5), { wrapper });
    await wait(0);
    // Proves that the poll went out before the save below, the order this case depends on.
    expect(slowPoll.resolve).toBeDefined();
    update.mockResolvedValue(reply(base({ plan: { ...base().plan!, title: 'Saved' } })));
    await act(() => hook.result.current.actions.updateSettings({ subtitles: false }));
    // This late answer still has the running clip and the title 'Title'; applied, it would undo
    // the save.
    slowPoll.resolve!(reply(filming));
    await wait(0);
    expect(hook.result.current.story?.plan?.title).toBe('Saved');
    expect(hook.result.current.draft?.title).toBe('Saved');
  });

  // A refused read is retried unless its code is 404. `atLeast` is only a lower bound, so the
  // missing story gets an exact count as well.
  it.each([
    ['is missing for a story the service does not have, asked for once', 404, true, 1],
    ['keeps asking after a refusal of another kind', 500, false, 2],
  ])('%s', async (_name, code, missing, atLeast) => {
    detail.mockResolvedValue({ code, data: null, msg: 'Refused' });
    const hook = renderHook(() => useStory(5), { wrapper });
    await wait(0);
    await wait(20000);
    expect(hook.result.current.missing).toBe(missing);
    expect(detail.mock.calls.length).toBeGreaterThanOrEqual(atLeast);
    if (missing) expect(detail).toHaveBeenCalledTimes(1);
  });

  it('keeps each account’s stories apart', async () => {
    detail.mockResolvedValueOnce(reply(base({ idea: 'Ada’s' })));
    const hook = renderHook(() => useStory(5), { wrapper });
    await wait(0);
    expect(hook.result.current.story?.idea).toBe('Ada’s');
    // The second user's read stays open, so a story shown after the switch could only be the first
    // user's.
    detail.mockImplementation(() => new Promise(() => {}));
    act(() => useUserStore.setState({ uuid: 'u-2' }));
    await wait(0);
    expect(hook.result.current.story).toBeUndefined();
  });
});

describe('the draft kept on the device', () => {
  const kept = (title: string, over: Record<string, unknown> = {}) => ({
    story: 5,
    plan: { ...base().plan!, title },
    emptied: [],
    ...over,
  });
  const unsaved = () => useStoryDraftStore.getState().unsaved;

  it('goes under the user once the user is known, when the user’s info answers late', async () => {
    useUserStore.setState({ uuid: undefined, hasUserInfo: false });
    detail.mockResolvedValue(reply(base()));
    // The failing save leaves the edit unsaved, so it has to stay on the device.
    update.mockRejectedValue(new Error('Network Error'));
    const hook = renderHook(() => useStory(5), { wrapper });
    await wait(0);
    act(() => useUserStore.setState({ uuid: 'u-1', hasUserInfo: true }));
    await wait(0);
    act(() => hook.result.current.edit((plan) => void (plan.title = 'Typed offline')));
    await wait(1000);
    hook.unmount();
    await wait(0);
    // The full list of keys is compared, so a copy left under ':5', the key without a user, would
    // fail.
    expect(Object.keys(unsaved())).toEqual(['u-1:5']);
    expect(unsaved()['u-1:5']).toMatchObject({ plan: { title: 'Typed offline' } });
  });

  it('kept before the user was known is found under the user and saved', async () => {
    // ':5' is the key of story 5 with no user. On mount the hook moves the draft to 'u-1:5' and
    // gives it to the session, which saves it; the accepted save then empties the store.
    useStoryDraftStore.setState({ unsaved: { ':5': kept('Kept without a user') } });
    detail.mockResolvedValue(reply(base()));
    update.mockResolvedValue(reply(base({ plan: { ...base().plan!, title: 'Kept without a user' } })));
    const hook = renderHook(() => useStory(5), { wrapper });
    await wait(0);
    await wait(0);
    expect(hook.result.current.draft?.title).toBe('Kept without a user');
    expect(update.mock.calls[0][0].plan.title).toBe('Kept without a user');
    await wait(0);
    expect(unsaved()).toEqual({});
  });

  it('says in one line which edits gave way to what another device saved since', async () => {
    // The plan the edits started from. The title changed only here, from 'Title' to 'Mine', and is
    // kept. The plot changed on both sides, from 'Before' to 'Mine' here and to 'Another device'
    // there, so the service's text wins and the warning names its section.
    const startedFrom = { ...base().plan!, plot: 'Before' };
    useStoryDraftStore.setState({
      unsaved: { 'u-1:5': kept('Mine', { plan: { ...startedFrom, title: 'Mine', plot: 'Mine' }, base: startedFrom }) },
    });
    detail.mockResolvedValue(reply(base({ plan: { ...startedFrom, plot: 'Another device' } })));
    // The save is left unanswered, so the draft checked below is the merged one, not one taken
    // from its reply.
    update.mockImplementation(() => new Promise(() => {}));
    const hook = renderHook(() => useStory(5), { wrapper });
    await wait(0);
    await wait(0);
    expect(hook.result.current.draft).toMatchObject({ title: 'Mine', plot: 'Another device' });
    expect(toast.warning).toHaveBeenCalledWith(
      'Your offline edit in Script was not applied: that part was changed on another device since.',
    );
  });

  it('is no reason to lose the edit when the device’s storage is full at the close', async () => {
    detail.mockResolvedValue(reply(base()));
    // Sent is what counts; its answer would land in a cache the test has unmounted.
    update.mockImplementation(() => new Promise(() => {}));
    const hook = renderHook(() => useStory(5), { wrapper });
    await wait(0);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each write through `storage.set` fails from here, so the edit survives the close only if it
    // is also sent.
    jest.spyOn(storage, 'set').mockImplementation(() => {
      throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    });
    act(() => hook.result.current.edit((plan) => void (plan.title = 'Closed at once')));
    await wait(300);
    expect(() => hook.unmount()).not.toThrow();
    await wait(0);
    // The whole list is compared, so sending the edit twice would fail as well.
    expect(update.mock.calls.map(([body]) => body.plan.title)).toEqual(['Closed at once']);
  });
});
