/*
 * Drives the music player hook through a fake expo-audio player and checks both what the hook
 * returns and what it asks of that player. The fake's setStatus stands for playback moving on, so
 * a test sets the time or the end by hand instead of waiting. Focus comes from a variable read on
 * render, app state from the mocked listener, and other players from the shared event bus.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { FakeAudioPlayer } from '@/platform/fakes/expoAudio';
import { EventType, eventBus } from '@/services/eventBus';

import { useMusicPlayer } from './useMusicPlayer';

/**
 * Jest lifts jest.mock above this declaration and lets its factory use outer variables whose names
 * begin with mock. The value is read on render, so a change needs a rerender to show.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const A = 'https://cdn.test/a.wav';
const B = 'https://cdn.test/b.wav';

function mount() {
  const view = renderHook(() => useMusicPlayer());
  // The newest entry is the player this mount made.
  const player = FakeAudioPlayer.created[FakeAudioPlayer.created.length - 1];
  return { ...view, player };
}

beforeEach(() => {
  mockFocused = true;
});

describe('the music player', () => {
  it('toggles, keeps the place, and rewinds a song that ended', async () => {
    const { result, player } = mount();
    await act(async () => result.current.togglePlay('w_0', A));
    expect(player.replace).toHaveBeenCalledWith({ uri: A });
    expect(result.current).toMatchObject({ currentKey: 'w_0', isPlaying: true });
    act(() => player.setStatus({ currentTime: 30, duration: 125.7 }));
    await act(async () => result.current.togglePlay('w_0', A));
    expect(result.current.isPlaying).toBe(false);
    await act(async () => result.current.togglePlay('w_0', A));
    expect(player.seekTo).not.toHaveBeenCalled();
    act(() => player.setStatus({ playing: false, currentTime: 125.7, didJustFinish: true }));
    expect(player.seekTo).toHaveBeenLastCalledWith(0);
    expect(result.current.currentKey).toBe('w_0');
    // Forgetting the rewind made at the end lets the last check see the seek of the next start:
    // 125.7 >= 125.7 counts as ended even without didJustFinish.
    player.seekTo.mockClear();
    act(() => player.setStatus({ currentTime: 125.7, didJustFinish: false }));
    await act(async () => result.current.togglePlay('w_0', A));
    expect(player.seekTo).toHaveBeenCalledWith(0);
  });

  it('selects another row paused at its start, and pauses the selected one on a second press', async () => {
    const { result, player } = mount();
    await act(async () => result.current.togglePlay('w_0', A));
    await act(async () => result.current.select('w_1', B));
    expect(result.current).toMatchObject({ currentKey: 'w_1', isPlaying: false });
    expect(player.replace).toHaveBeenLastCalledWith({ uri: B });
    // Counted after the first select, so a play started by the second press would show.
    const plays = player.play.mock.calls.length;
    await act(async () => result.current.select('w_1', B));
    expect(player.play.mock.calls.length).toBe(plays);
  });

  it('pauses when another player starts, on blur and in the background; starting announces itself', async () => {
    const heard: unknown[] = [];
    const listen = (id: unknown) => heard.push(id);
    eventBus.on(EventType.AUDIO_PLAY, listen);
    const { result, player, rerender } = mount();
    await act(async () => result.current.togglePlay('w', A));
    expect(String(heard[heard.length - 1])).toMatch(/^ai-music-/);
    act(() => void eventBus.emit(EventType.AUDIO_PLAY, 'speech-sample'));
    expect(result.current.isPlaying).toBe(false);
    await act(async () => result.current.togglePlay('w', A));
    mockFocused = false;
    rerender({});
    expect(result.current.isPlaying).toBe(false);
    mockFocused = true;
    rerender({});
    await act(async () => result.current.togglePlay('w', A));
    // Takes the change handler registered last, so the test can send the app to the background
    // itself.
    const change = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
    act(() => change?.('background'));
    expect(player.playing).toBe(false);
    eventBus.off(EventType.AUDIO_PLAY, listen);
  });

  it('ignores a failed seek', async () => {
    const { result, player } = mount();
    player.seekTo.mockRejectedValueOnce(new Error('not loaded'));
    // The -4 is raised to 0 before the seek, and the rejection must not escape.
    await act(async () => result.current.seekTo(-4));
    expect(player.seekTo).toHaveBeenCalledWith(0);
  });
});
