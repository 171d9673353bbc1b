/*
 * Describes how `ZuboVideo` must behave, using a fake player in place of the native one. The tests
 * render the component, send player events with `emit` on the newest fake, and check the
 * callbacks, the recorded player calls or what is on screen. They cover when the player replaces
 * the poster, load reports, retries, screen focus and the loader.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { FakeVideoPlayer } from '@/platform/fakes/expoVideo';

import ZuboVideo, { orientationOf } from './ZuboVideo';

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View accessible accessibilityRole="image" {...props} />, ImageBackground: View };
});

const SRC = 'https://cdn.example.com/works/clip.mp4';
/**
 * The list can hold players of earlier renders, so read it after rendering.
 */
const lastPlayer = () => FakeVideoPlayer.created[FakeVideoPlayer.created.length - 1];

// The retry delays are checked to the millisecond, which real timers could not do reliably.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Equal sides count as portrait, except 0 × 0, which is landscape.
it.each([
  [1080, 1080, 'portrait'],
  [1080, 1920, 'portrait'],
  [1920, 1080, 'landscape'],
  [0, 0, 'landscape'],
])('a %i × %i video is %s', (width, height, orientation) => {
  expect(orientationOf(width, height)).toBe(orientation);
});

describe('admission', () => {
  // Muted, autoplaying and without controls is the combination that has to wait for a slot.
  it('shows the poster of a silent autoplaying preview until it holds a slot', () => {
    render(<ZuboVideo src={SRC} poster="https://cdn.example.com/p.jpg" muted autoPlay />);
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getByRole('image')).toBeTruthy();
  });

  // Either of these props alone is enough to skip that wait.
  it.each([
    ['with controls', { controls: true }],
    ['that should not play', { playing: false }],
  ])('shows the player of a muted autoplaying video %s at once', (_name, extra) => {
    render(<ZuboVideo src={SRC} muted autoPlay {...extra} />);
    expect(screen.getByTestId('video-view')).toBeTruthy();
  });
});

describe('player', () => {
  it('reports the load in its own shape and plays when asked', () => {
    const onLoad = jest.fn();
    render(<ZuboVideo src={SRC} controls autoPlay onLoad={onLoad} />);
    const player = lastPlayer();
    // The expected size is that of the video track in the event, with the orientation added; 1080
    // × 1080 is reported as portrait.
    act(() =>
      player.emit('sourceLoad', { duration: 5, availableVideoTracks: [{ size: { width: 1080, height: 1080 } }] }),
    );
    expect(onLoad).toHaveBeenCalledWith({
      duration: 5,
      naturalSize: { width: 1080, height: 1080, orientation: 'portrait' },
    });
    expect(player.play).toHaveBeenCalled();
  });

  it('retries three times, 700, 1400 and 2100 ms after the errors, and no more', () => {
    const onError = jest.fn();
    render(<ZuboVideo src={SRC} controls allowRetry onError={onError} />);
    const player = lastPlayer();
    const fail = () => act(() => player.emit('statusChange', { status: 'error', error: { message: 'net' } }));

    // The wait grows by 700 ms with each attempt. One millisecond short of it nothing may have
    // been reloaded, and the next one brings exactly one reload.
    for (const delay of [700, 1400, 2100]) {
      const before = player.replaceAsync.mock.calls.length;
      fail();
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(player.replaceAsync).toHaveBeenCalledTimes(before);
      act(() => jest.advanceTimersByTime(1));
      expect(player.replaceAsync).toHaveBeenCalledTimes(before + 1);
    }
    // The fourth error finds the retries used up, so even ten seconds bring no further reload.
    // `onError` has still heard all four errors, including the three that were retried.
    fail();
    act(() => jest.advanceTimersByTime(10000));
    expect(player.replaceAsync).toHaveBeenCalledTimes(3);
    expect(onError).toHaveBeenCalledTimes(4);
    expect(onError).toHaveBeenCalledWith({ message: 'net' });
  });

  it('pauses while its screen is covered and plays again on focus', () => {
    // A minimal navigation object that keeps the listeners, so the test can fire blur and focus by
    // hand.
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => undefined;
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ZuboVideo src={SRC} controls autoPlay pauseWhenBlurred />
      </NavigationContext.Provider>,
    );
    const player = lastPlayer();
    expect(player.playing).toBe(true);
    act(() => {
      // Changed before the listener runs, so `isFocused()` and the event agree whichever the
      // component reads.
      focused = false;
      listeners.blur();
    });
    expect(player.playing).toBe(false);
    act(() => {
      focused = true;
      listeners.focus();
    });
    expect(player.playing).toBe(true);
  });

  it('hides the video behind the loader until it is ready', () => {
    // No event has been sent yet, so the loader must be there from the first render.
    render(<ZuboVideo src={SRC} controls showLoading />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('is not ready again for a source it showed before until that source loads anew', () => {
    const other = 'https://cdn.example.com/works/other.mp4';
    const view = render(<ZuboVideo src={SRC} controls showLoading />);
    act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
    view.rerender(<ZuboVideo src={other} controls showLoading />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // This address was ready once already, yet the loader must return: readiness belongs to the
    // current load and cannot be remembered by address alone.
    view.rerender(<ZuboVideo src={SRC} controls showLoading />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => lastPlayer().emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
