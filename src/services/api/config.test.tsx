/*
 * Runs the configuration hooks and the unread-notice hook inside the app-wide cache and counts the
 * requests that reach a mocked `getRequest`. Clock and app state are under the tests' control:
 * fake timers drive retries and the ageing of answers, and a captured AppState listener plays the
 * app leaving and returning. The address builders and the banner read are checked directly,
 * without the cache.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { CachedDataProvider } from '@/app/CachedDataProvider';
import { getRequest } from '@/services/request/methods';

import {
  effectListKey,
  exampleListKey,
  generateConfigKey,
  getAppBannerConfig,
  modelListKey,
  useAppGenerateConfig,
  useAppModelList,
  voiceListKey,
} from './config';
import { useHasUnreadNotify } from './notice';

/**
 * An object rather than a plain string, so a test can switch the language later and the mocked
 * getter reads the new value on its next call.
 */
const mockLanguage = { current: 'en' };
jest.mock('@/locales/i18n', () => ({ getCurrentLanguage: () => mockLanguage.current }));
jest.mock('@/services/request/methods', () => ({ getRequest: jest.fn() }));

const get = jest.mocked(getRequest);

let appStateListener: ((state: AppStateStatus) => void) | undefined;
// swr holds each answer for its sharing window on a timer; fake time keeps that from outliving a test.
beforeEach(() => {
  jest.useFakeTimers();
  mockLanguage.current = 'en';
  get.mockReset();
  // Echoes the address as the data, so answers to different keys can be told apart.
  get.mockImplementation(async (url: string) => ({ code: 0, data: { url }, msg: '' }));
  // Pins the starting state at `active`. The tests then report changes by calling the captured
  // listener; this value itself stays the same.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Holds one listener, the latest registered, and is emptied when that subscription is removed.
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  // Must run while the clock is still fake: it drops the timers left pending there, which the
  // switch to real timers would put out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Every mount of the provider starts an empty cache, as a new app run would.
const wrapper = ({ children }: { children: ReactNode }) => <CachedDataProvider>{children}</CachedDataProvider>;

// Builders that need a type or model answer null without one, which tells swr to make no request.
// The model list differs: without a type it still has an address and just leaves the parameter
// out.
describe('configuration keys', () => {
  it.each([
    [
      'generation config',
      () => generateConfigKey('qv-text2img', 7),
      '/api/config/generate?type=qv-text2img&version=7&lang=en',
    ],
    ['generation config without type', () => generateConfigKey('', 7), null],
    [
      'generation config without version',
      () => generateConfigKey('ai-music'),
      '/api/config/generate?type=ai-music&lang=en',
    ],
    ['model list without type', () => modelListKey(undefined), '/api/config/model?lang=en'],
    ['example list', () => exampleListKey('qv-imgToImg', 1), '/api/config/example?type=qv-imgToImg&version=1&lang=en'],
    ['example list without type', () => exampleListKey(undefined, 1), null],
    [
      'photo effects (model null)',
      () => effectListKey('image-filter', 2, null),
      '/api/image/video/effect/list?type=image-filter&version=2&lang=en&model=&platform=android',
    ],
    [
      'video effects (no model)',
      () => effectListKey('qv-ai-video-effect', 3, undefined, 'm 1'),
      '/api/image/video/effect/list?type=qv-ai-video-effect&version=3&lang=en&model_id=m%201&platform=android',
    ],
    ['voices', () => voiceListKey('tts-1'), '/api/video/lipsync/voice-list?model=tts-1'],
    ['voices without model', () => voiceListKey(''), null],
  ])('%s', (_case, build, key) => {
    expect(build()).toBe(key);
  });
});

describe('never-revalidating reads', () => {
  it('shares one request between screens and reads nothing when a screen comes back', async () => {
    // Two reads of the same key in one render stand for two screens asking at once; they must
    // share a single request and its answer.
    const first = renderHook(() => [useAppGenerateConfig('qv-text2img', 7), useAppGenerateConfig('qv-text2img', 7)], {
      wrapper,
    });
    await waitFor(() => expect(first.result.current[0].data).toBeDefined());
    expect(first.result.current[1].data).toEqual(first.result.current[0].data);
    expect(get).toHaveBeenCalledTimes(1);

    // Back to the foreground: never-revalidating reads ignore it.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    // Rendering again with an unchanged key must also be answered from the cache.
    first.rerender({});
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('makes no request without a type, but the model list is read anyway', async () => {
    const { result } = renderHook(() => [useAppGenerateConfig(''), useAppModelList('')], { wrapper });
    await waitFor(() => expect(result.current[1].data).toBeDefined());
    // The single address belongs to the model list. Its empty type is written as `type=`, whereas
    // an undefined type would be left out; the generation config has a null key and so adds no
    // request.
    expect(get.mock.calls.map(([url]) => url)).toEqual(['/api/config/model?type=&lang=en']);
    // With a null key the hook must not report loading, or a screen without a type would wait for
    // an answer that never comes.
    expect(result.current[0]).toMatchObject({ data: undefined, isLoading: false });
  });

  it('reads nothing when a tool screen comes back, and reads again under a new language', async () => {
    function ToolScreen() {
      const { data } = useAppGenerateConfig('qv-text2img', 7);
      return <Text>{data ? 'ready' : 'loading'}</Text>;
    }
    // A new key mounts the screen anew inside the same app-wide cache.
    const app = render(
      <CachedDataProvider>
        <ToolScreen key="first" />
      </CachedDataProvider>,
    );
    await screen.findByText('ready');
    app.rerender(
      <CachedDataProvider>
        <ToolScreen key="second" />
      </CachedDataProvider>,
    );
    // `getByText` does not wait, so the remounted screen must show the cached data in its very
    // first render, with no pass through `loading`.
    expect(screen.getByText('ready')).toBeTruthy();
    // The language is part of the key. Changing it before the next mount gives an address ending
    // in `lang=ja`, which the cache does not hold yet.
    mockLanguage.current = 'ja';
    app.rerender(
      <CachedDataProvider>
        <ToolScreen key="third" />
      </CachedDataProvider>,
    );
    await screen.findByText('ready');
    // Three mounts but two addresses: the second mount added no request, and the third asked only
    // because its language differed.
    expect(get.mock.calls.map(([url]) => url)).toEqual([
      '/api/config/generate?type=qv-text2img&version=7&lang=en',
      '/api/config/generate?type=qv-text2img&version=7&lang=ja',
    ]);
  });

  it('tries a failed first read again after a pause, and a business failure carries the message', async () => {
    // Queues the outcomes in order: the first read is rejected, the second gets a business failure
    // with code 7, and the third falls back to the default successful answer.
    get.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ code: 7, data: null, msg: 'Busy' });
    const { result } = renderHook(() => useAppGenerateConfig('qv-text2img', 7), { wrapper });
    // Advancing by 0 ms lets the pending promises settle inside `act` without moving the clock on
    // to a retry.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(result.current.error).toEqual(new Error('offline'));
    expect(result.current.data).toBeUndefined();

    // The first retry must come within these 5000 ms, but the second must not, since its success
    // would clear the `Busy` error expected below.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // A business failure surfaces as the server's message string, while the network failure above
    // kept its Error object.
    expect(result.current.error).toBe('Busy');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(20000);
    });
    expect(result.current.data).toEqual({ url: '/api/config/generate?type=qv-text2img&version=7&lang=en' });
    // One first read and two retries; the success ends the retrying, even though the clock may run
    // on within the 20000 ms.
    expect(get).toHaveBeenCalledTimes(3);
  });
});

describe('revalidating reads', () => {
  it('read again on return to "active" once the shared answer has aged', async () => {
    renderHook(() => useHasUnreadNotify(), { wrapper });
    // Lets the first read finish, so that its answer is in the cache before the app leaves the
    // foreground.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(get).toHaveBeenCalledTimes(1);

    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Within the sharing window: the same answer.
    expect(get).toHaveBeenCalledTimes(1);

    // Moves the clock 181 seconds on, past the time for which swr shares an answer between reads.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(181000);
    });
    // Coming back from `inactive` must count as a return just as coming back from `background`
    // does.
    act(() => appStateListener?.('inactive'));
    act(() => appStateListener?.('active'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The total is exactly 2: the first read and one more after the late return, with none added
    // by the early return.
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('getAppBannerConfig', () => {
  it('reads the default banner once and rejects with the server message', async () => {
    // Called without arguments, the read falls back to type `app-banner` and version 1, as the
    // echoed address shows.
    await expect(getAppBannerConfig()).resolves.toEqual({
      url: '/api/config/banner?type=app-banner&version=1&lang=en',
    });
    // Replaces the default answer for one call only. The promise from `getRequest` still resolves;
    // it is the non-zero code that makes the banner read reject.
    get.mockResolvedValueOnce({ code: 500, data: null, msg: 'No banner' });
    await expect(getAppBannerConfig('home', 2)).rejects.toBe('No banner');
  });
});
