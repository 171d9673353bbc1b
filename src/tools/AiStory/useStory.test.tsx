import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SWRConfig } from 'swr';

import { settings } from '@/constants/settings';
import { aiStoryDetail, aiStoryUpdate, type StoryRecord } from '@/services/api/story';
import { useStoryDraftStore } from '@/stores/useStoryDraftStore';
import { useUserStore } from '@/stores/useUserStore';

import { useStory } from './useStory';

// Media on the service's own CDN: the story drops any other address.
const CDN = settings.cdnGlobalDomain;

jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { error: jest.fn() } }));
jest.mock('@/services/api/story', () => ({
  ...jest.requireActual('@/services/api/story'),
  aiStoryDetail: jest.fn(),
  aiStoryUpdate: jest.fn(),
}));
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const detail = aiStoryDetail as jest.Mock;
const update = aiStoryUpdate as jest.Mock;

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
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  detail.mockReset();
  update.mockReset();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  useUserStore.setState({ uuid: 'u-1', hasUserInfo: true });
  useStoryDraftStore.setState({ unsaved: {} });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('one story', () => {
  it('polls every 4 s only while the service works on it and the screen is in front', async () => {
    detail.mockResolvedValue(reply(writing()));
    const hook = renderHook(() => useStory(5), { wrapper });
    await wait(0);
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
    update.mockResolvedValue(reply(null));
    detail.mockResolvedValue(reply(base({ idea: 'Read again' })));
    act(() => hook.result.current.edit((plan) => void (plan.title = 'Edited')));
    await wait(1000);
    await wait(0);
    expect(hook.result.current.story?.idea).toBe('Read again');
    expect(hook.result.current.draft?.title).toBe('Edited');
  });

  it('drops a poll reply sent before a save that answered first', async () => {
    const filming = base({
      plan: { ...base().plan!, segments: [{ summary: '', characters: [], shots: [], video: { status: 'running' } }] },
    });
    const slowPoll: { resolve?: (value: unknown) => void } = {};
    detail.mockResolvedValueOnce(reply(filming));
    detail.mockImplementationOnce(() => new Promise((resolve) => (slowPoll.resolve = resolve)));
    const hook = renderHook(() => useStory(5), { wrapper });
    await wait(0);
    expect(slowPoll.resolve).toBeDefined();
    update.mockResolvedValue(reply(base({ plan: { ...base().plan!, title: 'Saved' } })));
    await act(() => hook.result.current.actions.updateSettings({ subtitles: false }));
    slowPoll.resolve!(reply(filming));
    await wait(0);
    expect(hook.result.current.story?.plan?.title).toBe('Saved');
    expect(hook.result.current.draft?.title).toBe('Saved');
  });

  it('keeps each account’s stories apart', async () => {
    detail.mockResolvedValueOnce(reply(base({ idea: 'Ada’s' })));
    const hook = renderHook(() => useStory(5), { wrapper });
    await wait(0);
    expect(hook.result.current.story?.idea).toBe('Ada’s');
    detail.mockImplementation(() => new Promise(() => {}));
    act(() => useUserStore.setState({ uuid: 'u-2' }));
    await wait(0);
    expect(hook.result.current.story).toBeUndefined();
  });
});
