/*
 * Runs one set of checks against both the phone's and the web's provider of cached reads, so the
 * two cannot drift apart. Requests go to a mock that answers with its own URL, which makes the
 * list of calls show what the cache let through. Time is fake, and app state changes are fed in by
 * hand through the listener captured in beforeEach.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { useAppGenerateConfig, useAppModelList } from '@/services/api/config';
import { useHasUnreadNotify } from '@/services/api/notice';
import { getRequest } from '@/services/request/methods';

import { CachedDataProvider as WebProvider } from './CachedDataProvider.web';

// Required by path: the lint resolves the bare name to the web twin.
const PhoneProvider = jest.requireActual<{ CachedDataProvider: typeof WebProvider }>(
  './CachedDataProvider',
).CachedDataProvider;

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. The factory's function
 * reads current on each call, so a test can change the language midway.
 */
const mockLanguage = { current: 'en' };
jest.mock('@/locales/i18n', () => ({ getCurrentLanguage: () => mockLanguage.current }));
jest.mock('@/services/request/methods', () => ({ getRequest: jest.fn() }));
// The web root's slot is filled by the web's cache maker; the phone's root holds no slot.
jest.mock('@/services/request/scopeCache', () => jest.requireActual('@/services/request/scopeCache.web'));

const get = jest.mocked(getRequest);

/**
 * Holds the listener registered last and is cleared by its remove(), hence the optional calls in
 * the tests.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
// swr holds each answer for its sharing window on a timer; fake time keeps that from outliving a test.
beforeEach(() => {
  jest.useFakeTimers();
  mockLanguage.current = 'en';
  // A reset also drops once-answers left over from another test; the default answer then has to be
  // set again.
  get.mockReset();
  get.mockImplementation(async (url: string) => ({ code: 0, data: { url }, msg: '' }));
  // Being configurable, the property can be redefined by the next beforeEach.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, since clearAllTimers works
  // on that clock.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The phone's root holds swr's own provider, the web's a slot the first read fills: the same behaviour.
describe.each([
  ['phone', PhoneProvider],
  ['web', WebProvider],
])('on the %s', (_platform, CachedDataProvider) => {
  // Every mount of the provider starts an empty cache, as a new app run would.
  const wrapper = ({ children }: { children: ReactNode }) => <CachedDataProvider>{children}</CachedDataProvider>;

  describe('never-revalidating reads', () => {
    it('shares one request between screens and reads nothing when a screen comes back', async () => {
      // Two hooks with the same type and version stand in for two screens, so they share one cache
      // entry.
      const first = renderHook(() => [useAppGenerateConfig('qv-text2img', 7), useAppGenerateConfig('qv-text2img', 7)], {
        wrapper,
      });
      await waitFor(() => expect(first.result.current[0].data).toBeDefined());
      expect(first.result.current[1].data).toEqual(first.result.current[0].data);
      expect(get).toHaveBeenCalledTimes(1);

      // Back to the foreground: never-revalidating reads ignore it.
      act(() => appStateListener?.('background'));
      act(() => appStateListener?.('active'));
      first.rerender({});
      expect(get).toHaveBeenCalledTimes(1);
    });

    it('makes no request without a type, but the model list is read anyway', async () => {
      const { result } = renderHook(() => [useAppGenerateConfig(''), useAppModelList('')], { wrapper });
      await waitFor(() => expect(result.current[1].data).toBeDefined());
      // The empty type still goes into the model list's URL, while the generate config sends
      // nothing at all.
      expect(get.mock.calls.map(([url]) => url)).toEqual(['/api/config/model?type=&lang=en']);
      // A skipped read rests at no data and not loading, so a screen waiting on isLoading would
      // not hang.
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
      // Read without waiting on purpose: the cached answer must be there on the first draw, and a
      // findBy would hide a short return to loading.
      expect(screen.getByText('ready')).toBeTruthy();
      // The language is part of the request's URL, so "ja" needs an answer of its own and cannot
      // reuse the English one.
      mockLanguage.current = 'ja';
      app.rerender(
        <CachedDataProvider>
          <ToolScreen key="third" />
        </CachedDataProvider>,
      );
      await screen.findByText('ready');
      expect(get.mock.calls.map(([url]) => url)).toEqual([
        '/api/config/generate?type=qv-text2img&version=7&lang=en',
        '/api/config/generate?type=qv-text2img&version=7&lang=ja',
      ]);
    });

    it('tries a failed first read again after a pause, and a business failure carries the message', async () => {
      // Three answers in turn: a rejected request, then a reply with code 7, then the default
      // reply with code 0.
      get.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ code: 7, data: null, msg: 'Busy' });
      const { result } = renderHook(() => useAppGenerateConfig('qv-text2img', 7), { wrapper });
      await act(async () => {
        // Advancing by zero lets the settled promises through without reaching the retry pause.
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(result.current.error).toEqual(new Error('offline'));
      expect(result.current.data).toBeUndefined();

      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      // A reply with a non-zero code becomes an error holding just its msg, a plain string, unlike
      // the Error object from the rejected request.
      expect(result.current.error).toBe('Busy');

      await act(async () => {
        // The second retry also waits, so the clock moves on further before the good answer is
        // expected.
        await jest.advanceTimersByTimeAsync(20000);
      });
      expect(result.current.data).toEqual({ url: '/api/config/generate?type=qv-text2img&version=7&lang=en' });
      // One first read and two retries; the success ends the series.
      expect(get).toHaveBeenCalledTimes(3);
    });
  });

  describe('revalidating reads', () => {
    it('read again on return to "active" once the shared answer has aged', async () => {
      renderHook(() => useHasUnreadNotify(), { wrapper });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(get).toHaveBeenCalledTimes(1);

      act(() => appStateListener?.('background'));
      // Coming back right after the first answer must not send a second request.
      act(() => appStateListener?.('active'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      // Within the sharing window: the same answer.
      expect(get).toHaveBeenCalledTimes(1);

      await act(async () => {
        // Just over three minutes, enough for the shared answer to age out.
        await jest.advanceTimersByTimeAsync(181000);
      });
      // Leaves through "inactive" this time, so a return from either state counts as coming back.
      act(() => appStateListener?.('inactive'));
      act(() => appStateListener?.('active'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(get).toHaveBeenCalledTimes(2);
    });
  });
});
