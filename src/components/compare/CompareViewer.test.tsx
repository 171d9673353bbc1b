/*
 * Checks which parts the compare viewer shows for each mix of media, and how the hook behind it
 * keeps two videos in step. The second group runs the hook on fake players and plays the native
 * side by setting their fields and emitting their events. Fake timers drive the hook's periodic
 * check, so they have to be installed before the hook mounts.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { FakeVideoPlayer } from '@/platform/fakes/expoVideo';

import CompareVideoController from './CompareVideoController';
import CompareViewer from './CompareViewer';
import { useSyncedCompareVideoPlayers } from './useSyncedCompareVideoPlayers';

/**
 * Changes the type only; the fake's emit and mock calls work because the hook receives fake
 * players in this test run.
 */
const fake = (player: unknown) => player as unknown as FakeVideoPlayer & { currentTime: number };

describe('CompareViewer', () => {
  // One video in a pair is enough for the video layout, so the mixed pair also expects two video
  // views and the bar. A lone video gets neither bar nor divider, and a disabled pair keeps its
  // divider but mounts no video view.
  it.each([
    ['two pictures', { before: 'a.png', after: 'b.png' }, { divider: true, bar: false, videos: 0 }],
    ['one picture alone', { after: 'b.png' }, { divider: false, bar: false, videos: 0 }],
    ['two videos', { before: 'a.mp4', after: 'b.mp4' }, { divider: true, bar: true, videos: 2 }],
    ['a picture and a video', { before: 'a.png', after: 'b.mp4' }, { divider: true, bar: true, videos: 2 }],
    [
      'two videos while disabled',
      { before: 'a.mp4', after: 'b.mp4', disabled: true },
      { divider: true, bar: false, videos: 0 },
    ],
    ['one video alone', { before: 'a.mp4', afterPoster: 'p.png' }, { divider: false, bar: false, videos: 1 }],
  ])('%s', (_name, props, shown) => {
    render(<CompareViewer {...props} />);
    expect(!!screen.queryByLabelText('Compare divider')).toBe(shown.divider);
    // The bar is recognised by its Play button, which carries that label because nothing plays
    // yet.
    expect(!!screen.queryByRole('button', { name: 'Play' })).toBe(shown.bar);
    expect(screen.queryAllByTestId('video-view')).toHaveLength(shown.videos);
  });

  it('says "No media" when it has neither medium', () => {
    render(<CompareViewer />);
    expect(screen.getByText('No media')).toBeOnTheScreen();
  });
});

describe('the synced video pair', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The list is static on the class, so it would otherwise keep the players of earlier tests.
    FakeVideoPlayer.created = [];
  });
  afterEach(() => jest.useRealTimers());

  const mountPair = () => renderHook(() => useSyncedCompareVideoPlayers('a.mp4', 'b.mp4'));

  it('starts both from 0 once both are ready, muted and looping, and only the before player sends time', () => {
    const { result } = mountPair();
    const before = fake(result.current.beforePlayer);
    const after = fake(result.current.afterPlayer);
    expect([before.muted, before.loop, after.muted, after.loop]).toEqual([true, true, true, true]);
    // Only the leader reports time; an interval of 0 keeps the after player from sending any.
    expect((before as unknown as { timeUpdateEventInterval: number }).timeUpdateEventInterval).toBe(0.1);
    expect((after as unknown as { timeUpdateEventInterval: number }).timeUpdateEventInterval).toBe(0);
    // One player reports readiness through its status and the other through its source load, so
    // both signals are covered. The first alone must start nothing.
    act(() => before.emit('statusChange', { status: 'readyToPlay' }));
    expect(before.play).not.toHaveBeenCalled();
    act(() => after.emit('sourceLoad', {}));
    expect(before.play).toHaveBeenCalledTimes(1);
    expect(after.play).toHaveBeenCalledTimes(1);
    expect([before.currentTime, after.currentTime]).toEqual([0, 0]);
  });

  it('moves a drifting after video to the before video at the next time update, and a stalled one at a tick', () => {
    const { result } = mountPair();
    const before = fake(result.current.beforePlayer);
    const after = fake(result.current.afterPlayer);
    // Fields are set directly, without an event, so the hook learns of them only when it reads the
    // players.
    before.playing = true;
    after.playing = true;
    after.currentTime = 4;
    // The after video is 3 seconds ahead, far enough to be moved at the next time update.
    act(() => before.emit('timeUpdate', { currentTime: 1 }));
    expect(after.currentTime).toBe(1);
    // Within the tolerance, but the after video stands still while the before one runs.
    before.currentTime = 1;
    after.currentTime = 1.02;
    // The first tick sees the after video at 1.02, which later ticks can be compared with.
    act(() => jest.advanceTimersByTime(120));
    before.currentTime = 1.04;
    act(() => jest.advanceTimersByTime(120));
    // The gap is still 0.02 and the after video has not moved since the last tick, yet it is left
    // alone for now.
    expect(after.currentTime).toBe(1.02);
    before.currentTime = 1.08;
    act(() => jest.advanceTimersByTime(120));
    // At the third tick it still stands at 1.02 while the before video has reached 1.08, so it is
    // moved there.
    expect(after.currentTime).toBe(1.08);
  });

  it('pauses the after video with the before one, and the bar acts on both', () => {
    const { result } = mountPair();
    const before = fake(result.current.beforePlayer);
    const after = fake(result.current.afterPlayer);
    // The bar is rendered apart from the hook but on the same players, so both sets of listeners
    // are active together.
    render(
      <CompareVideoController beforePlayer={result.current.beforePlayer} afterPlayer={result.current.afterPlayer} />,
    );
    before.currentTime = 3;
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // Play copies the before position to the after player before starting them.
    expect(after.currentTime).toBe(3);
    expect(before.playing && after.playing).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    // Using "or" here proves that neither still plays, just as "and" above proved that both did.
    expect(before.playing || after.playing).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    expect([before.muted, after.muted]).toEqual([false, false]);
    before.duration = 8;
    after.duration = 12;
    act(() => before.emit('timeUpdate', { currentTime: 65 }));
    // The longer length, 12, sets the scale, and the reported 65 is cut to it.
    expect(screen.getByText('00:12 / 00:12')).toBeOnTheScreen();
  });
});
