/*
 * Tests the shared video probe, the duration helper and the hook built on it, and the rules that
 * match a video's size to an engine. A fake player stands in for the real one: tests set its
 * fields to be found by polling, or emit its events, and move fake time forward. Probe results
 * outlive a single test, so each test uses addresses of its own, and the number of players created
 * shows whether a result was reused.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FakeVideoPlayer } from '@/platform/fakes/expoVideo';
import { transformUrl } from '@/services/cdn/transformUrl';

import {
  isSizeSupported,
  knownVideoMeta,
  probeVideoDuration,
  probeVideoMeta,
  resolveEnginePoint,
  useVideoMeta,
} from './videoMeta';

let n = 0;
/** A fresh address per test: the probes' cache lives for the process. */
const fresh = () => `r2-data/test/clip-${(n += 1)}.mp4`;
/**
 * Looks the list up at each call, because the setup before each test replaces the array.
 */
const lastPlayer = () => FakeVideoPlayer.created.at(-1)!;
const size = (width: number, height: number) => ({ size: { width, height } });

beforeEach(() => {
  jest.useFakeTimers();
  FakeVideoPlayer.created = [];
});
afterEach(() => jest.useRealTimers());

describe('probeVideoMeta', () => {
  // Both callers get the very same promise, not just equal results, so the address must be
  // normalised before the lookup.
  it('shares one player among callers of one address, a key and its CDN address alike, and releases it', async () => {
    const key = fresh();
    const first = probeVideoMeta(key);
    const second = probeVideoMeta(transformUrl(key));
    expect(second).toBe(first);
    expect(FakeVideoPlayer.created).toHaveLength(1);
    const player = lastPlayer();
    player.emit('sourceLoad', { duration: 7, availableVideoTracks: [size(1280, 720)] });
    await expect(first).resolves.toEqual({ duration: 7, size: { width: 1280, height: 720 } });
    expect(player.released).toBe(true);
    // Releasing alone is not enough: the event listeners have to be gone as well.
    expect(player.listenerCount('sourceLoad')).toBe(0);
    expect(knownVideoMeta(key)).toEqual({ duration: 7, size: { width: 1280, height: 720 } });
    // Measured once for the process.
    await probeVideoMeta(key);
    expect(FakeVideoPlayer.created).toHaveLength(1);
  });

  // The error arrives after the load has settled the probe, and must neither alter the result nor
  // release the player a second time.
  it('finishes once: a later event changes nothing', async () => {
    const probe = probeVideoMeta(fresh());
    const player = lastPlayer();
    player.emit('sourceLoad', { duration: 3, availableVideoTracks: [size(640, 360)] });
    player.emit('statusChange', { status: 'error' });
    await expect(probe).resolves.toEqual({ duration: 3, size: { width: 640, height: 360 } });
    expect(player.release).toHaveBeenCalledTimes(1);
  });

  // No event is emitted here; the fields alone have to be noticed within 100 ms. The chosen
  // track's 720 × 1280 wins over the 10 × 10 in the list of available tracks.
  it('polls the player, its chosen track first', async () => {
    const probe = probeVideoMeta(fresh());
    const player = lastPlayer();
    player.duration = 12;
    player.videoTrack = size(720, 1280);
    player.availableVideoTracks = [size(10, 10)];
    await act(() => jest.advanceTimersByTimeAsync(100));
    await expect(probe).resolves.toEqual({ duration: 12, size: { width: 720, height: 1280 } });
  });

  // The duration is there from the start, yet the probe still waits for a size at 1600 ms and
  // gives up by 1700 ms. A length without a size counts as a finished measurement, so the second
  // probe creates no new player.
  it('ends without the size a little after 1500 ms from the first poll that saw the duration, and keeps it', async () => {
    const url = fresh();
    const probe = probeVideoMeta(url);
    const player = lastPlayer();
    player.duration = 5;
    let result: unknown;
    void probe.then((meta) => (result = meta));
    await act(() => jest.advanceTimersByTimeAsync(1600));
    expect(result).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(result).toEqual({ duration: 5, size: null });
    await probeVideoMeta(url);
    expect(FakeVideoPlayer.created).toHaveLength(1);
  });

  // Without a duration the probe resolves instead of rejecting, and even a size that was seen is
  // given up. Such a result is not kept, so the same address gets a second player.
  it.each([
    [
      'times out at 10 s without a duration, even with a size',
      (player: FakeVideoPlayer) => (player.videoTrack = size(4, 4)),
      10000,
    ],
    [
      'ends at once on a player error',
      (player: FakeVideoPlayer) => player.emit('statusChange', { status: 'error' }),
      0,
    ],
  ])('%s, and is tried again next time', async (_name, script, wait) => {
    const url = fresh();
    const probe = probeVideoMeta(url);
    script(lastPlayer());
    // In the error row the wait is 0, which only lets pending promises run.
    await act(() => jest.advanceTimersByTimeAsync(wait));
    await expect(probe).resolves.toEqual({ size: null });
    probeVideoMeta(url);
    expect(FakeVideoPlayer.created).toHaveLength(2);
    expect(knownVideoMeta(url)).toBeUndefined();
  });
});

describe('probeVideoDuration', () => {
  it('answers the length through the shared probe, and a local file where it lies', async () => {
    // Takes its number from the same counter as the other addresses, so it cannot meet a result
    // already kept.
    const file = `file:///cache/clip-${(n += 1)}.mp4`;
    const length = probeVideoDuration(file);
    const player = lastPlayer();
    expect(player.source).toBe(file);
    player.duration = 12.5;
    // The event reports a duration of 0 while the player itself says 12.5, and the player's value
    // must win.
    player.emit('sourceLoad', { duration: 0, availableVideoTracks: [size(4, 4)] });
    await expect(length).resolves.toBe(12.5);
    await expect(probeVideoDuration(file)).resolves.toBe(12.5);
    expect(FakeVideoPlayer.created).toHaveLength(1);
  });

  // Unlike probeVideoMeta, which resolves without a duration, this helper rejects. A load that
  // names no length does not fail at once but waits out the 10 seconds.
  it.each([
    ['an error status', (player: FakeVideoPlayer) => player.emit('statusChange', { status: 'error' }), 0],
    ['a load without a length', (player: FakeVideoPlayer) => player.emit('sourceLoad', {}), 10000],
    ['nothing within 10 s', () => undefined, 10000],
  ])('rejects on %s', async (_name, script, wait) => {
    const length = probeVideoDuration(fresh());
    script(lastPlayer());
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it happens.
    const settled = expect(length).rejects.toThrow('Video length could not be read');
    await act(() => jest.advanceTimersByTimeAsync(wait));
    await settled;
  });
});

describe('useVideoMeta', () => {
  it('shows nothing for a new address at once, and never a late answer for the old one', async () => {
    const [a, b] = [fresh(), fresh()];
    const { result, rerender } = renderHook(({ url }: { url: string }) => useVideoMeta(url), {
      initialProps: { url: a },
    });
    expect(result.current).toBeNull();
    rerender({ url: b });
    // Players are listed in order of creation, so the first belongs to the old address and the
    // second to the new one.
    const [playerA, playerB] = FakeVideoPlayer.created;
    // The old address answers after the switch, and its 9 seconds must not show up under the new
    // one.
    await act(async () => playerA.emit('sourceLoad', { duration: 9, availableVideoTracks: [size(8, 8)] }));
    expect(result.current).toBeNull();
    await act(async () => playerB.emit('sourceLoad', { duration: 2, availableVideoTracks: [size(6, 4)] }));
    expect(result.current).toEqual({ duration: 2, size: { width: 6, height: 4 } });
  });

  // The 9 seconds stay visible while the second address is being measured and give way to 2. The
  // empty address clears the reading, so the third address starts from nothing instead of from 2.
  it('keeps the earlier reading until the new one is in when asked, and forgets it once the video is removed', async () => {
    const [a, b, c] = [fresh(), fresh(), fresh()];
    const { result, rerender } = renderHook(
      ({ url }: { url: string }) => useVideoMeta(url, { keepPrevious: true })?.duration,
      { initialProps: { url: a } },
    );
    await act(async () =>
      FakeVideoPlayer.created.at(-1)!.emit('sourceLoad', { duration: 9, availableVideoTracks: [size(8, 8)] }),
    );
    expect(result.current).toBe(9);
    rerender({ url: b });
    expect(result.current).toBe(9);
    await act(async () =>
      FakeVideoPlayer.created.at(-1)!.emit('sourceLoad', { duration: 2, availableVideoTracks: [size(8, 8)] }),
    );
    expect(result.current).toBe(2);
    rerender({ url: '' });
    expect(result.current).toBeUndefined();
    rerender({ url: c });
    expect(result.current).toBeUndefined();
  });
});

describe('engine rules', () => {
  // The short side must lie between 128 and 1080 and the long side may reach 2048, whichever of
  // width and height is the longer.
  const LIMIT = { minShortSide: 128, maxShortSide: 1080, maxLongSide: 2048 };
  // 1920 × 1080 sits exactly on the upper bound of the short side and passes. An unknown size or
  // an absent limit is let through, but a limit that lacks its long side turns down even 640 ×
  // 360.
  it.each([
    ['1920 × 1080', { width: 1920, height: 1080 }, LIMIT, true],
    ['2560 × 1080 (long side)', { width: 2560, height: 1080 }, LIMIT, false],
    ['portrait 1080 × 1920', { width: 1080, height: 1920 }, LIMIT, true],
    ['100 × 400 (short side)', { width: 100, height: 400 }, LIMIT, false],
    ['an unknown size', null, LIMIT, true],
    ['no limit', { width: 9999, height: 9999 }, undefined, true],
    ['a limit without a long side', { width: 640, height: 360 }, { minShortSide: 1, maxShortSide: 2000 }, false],
  ])('size %s', (_name, videoSize, limit, expected) => {
    expect(isSizeSupported(videoSize, limit)).toBe(expected);
  });

  // A tier covers short sides up to and including its bound, so 720 costs 2 points and 1080 costs
  // 3.
  const TIERS = [
    { maxShortSide: 720, point: 2 },
    { maxShortSide: 1080, point: 3 },
  ];
  // The first tier in the list that fits is taken: with the list reversed, a short side of 500
  // meets the 1080 tier first and gives 3. A short side of 2160 fits neither tier and gets the
  // last one. An unknown size takes the highest point, but only if every tier has one; otherwise
  // the answer is undefined.
  it.each([
    ['a short side at the bound', { pointTiers: TIERS }, { width: 1280, height: 720 }, 2],
    ['the next tier', { pointTiers: TIERS }, { width: 1920, height: 1080 }, 3],
    ['past every tier: the last', { pointTiers: TIERS }, { width: 3840, height: 2160 }, 3],
    ['unknown: the largest', { pointTiers: TIERS }, null, 3],
    ['list order, not size order', { pointTiers: [...TIERS].reverse() }, { width: 500, height: 800 }, 3],
    ['no tiers: the plain point', { point: 4 }, null, 4],
    ['unknown with a tier lacking its point', { pointTiers: [{ maxShortSide: 720 }, TIERS[1]] }, null, undefined],
  ])('rate: %s', (_name, engine, videoSize, expected) => {
    expect(resolveEnginePoint(engine, videoSize)).toBe(expected);
  });
});
