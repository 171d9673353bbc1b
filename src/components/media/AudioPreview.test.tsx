/*
 * Tests the audio bar against a fake player whose status the tests set by hand. The pure time
 * format is checked first, then rendering without a source, the state before loading, seeking and
 * replay, and finally mute and download.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeAudioPlayer } from '@/platform/fakes/expoAudio';

import AudioPreview, { formatAudioTime } from './AudioPreview';

const SRC = 'https://cdn.example.com/a.mp3';
/**
 * The fake keeps the players it created; the newest belongs to the latest render, so call this
 * after render.
 */
const lastPlayer = () => FakeAudioPlayer.created[FakeAudioPlayer.created.length - 1];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// 75.9 gives minute 1 and second 15 because fractions are cut, not rounded. Hours are not split
// off, so 6000 seconds read as 100 minutes.
it.each([
  [75.9, '01:15'],
  [3600, '60:00'],
  [6000, '100:00'],
  [-3, '00:00'],
  [Number.NaN, '00:00'],
])('shows %p seconds as %s', (seconds, text) => {
  expect(formatAudioTime(seconds)).toBe(text);
});

it.each(['', '  ', 'null', 'undefined'])('draws nothing for the source %p', (src) => {
  render(<AudioPreview src={src} />);
  expect(screen.queryByRole('button')).toBeNull();
});

// 90000 ms become 90 seconds, shown as 01:30. Progress stays 0 because it relies on the player's
// own duration.
it('shows the given length until the player knows one, with the play button disabled', () => {
  render(<AudioPreview src={SRC} durationMillis={90000} />);
  expect(screen.getByText('00:00 / 01:30')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Play' })).toBeDisabled();
  expect(screen.getByRole('adjustable').props.accessibilityValue.now).toBe(0);
});

it('seeks where the bar is tapped, and starts again from 0 after the end', async () => {
  render(<AudioPreview src={SRC} />);
  const player = lastPlayer();
  expect(player.replace).toHaveBeenCalledWith({ uri: SRC });
  act(() => player.setStatus({ isLoaded: true, duration: 30 }));

  const bar = screen.getByRole('adjustable');
  // Layout does not happen in tests, so the width is supplied: a tap at 100 of 200 is half of 30
  // seconds, hence 15.
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200 } } });
  await act(async () => fireEvent.press(bar, { nativeEvent: { locationX: 100 } }));
  expect(player.seekTo).toHaveBeenLastCalledWith(15);
  // A position left of the bar is clamped to the start.
  await act(async () => fireEvent.press(bar, { nativeEvent: { locationX: -20 } }));
  expect(player.seekTo).toHaveBeenLastCalledWith(0);

  act(() => player.setStatus({ currentTime: 30, didJustFinish: true, playing: false }));
  // The tap at -20 already sought to 0, so without clearing, the next check would pass on that old
  // call.
  player.seekTo.mockClear();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Play' })));
  expect(player.seekTo).toHaveBeenCalledWith(0);
  expect(player.play).toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
});

it('mutes and unmutes, and hands the source to the download button', () => {
  const onDownload = jest.fn();
  render(<AudioPreview src={SRC} showDownload onDownload={onDownload} />);
  fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
  expect(lastPlayer().volume).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
  expect(lastPlayer().volume).toBe(1);
  fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  expect(onDownload).toHaveBeenCalledWith(SRC);
});
