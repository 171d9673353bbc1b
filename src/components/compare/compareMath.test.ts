/*
 * Pins down the pure arithmetic behind the comparison viewer: media type, zoom limits, the touch
 * band, the watchdog's decisions and the clock text. No player or component is mounted; the
 * watchdog cases pass in a previous record and a current reading, then check both the action and
 * the record handed to the next tick.
 */
import { isInGestureBand } from '@/components/media/previewLayout';

import { clamp, clampTranslate, resolveCompareMediaType } from './compareMath';
import { formatCompareTime, watchdogTick, type PairReading, type WatchdogRecord } from './compareVideoSync';

describe('the compare media type', () => {
  it.each([
    ['two pictures', 'a.png', 'b.png', 'image'],
    ['two videos', 'a.mp4', 'b.mp4', 'video'],
    ['a picture and a video', 'a.png', 'b.mp4', 'video'],
    ['a video alone', undefined, 'b.mp4?x=1', 'video'],
    ['nothing', undefined, undefined, 'image'],
  ])('%s', (_name, before, after, expected) => {
    expect(resolveCompareMediaType(before, after)).toBe(expected);
  });
});

describe('zoom bounds', () => {
  it('keeps a scaled medium over the frame: at scale 2 on 400 px the offset stays within ±200', () => {
    // Scaling 400 px by 2 adds 400 px, half on each side, hence the limit of 200; at scale 1
    // nothing overhangs, so the offset collapses to 0.
    expect(clampTranslate(350, 400, 2)).toBe(200);
    expect(clampTranslate(-350, 400, 2)).toBe(-200);
    expect(clampTranslate(120, 400, 2)).toBe(120);
    expect(clampTranslate(50, 400, 1)).toBe(0);
    expect(clamp(1.4, 0, 1)).toBe(1);
  });

  it('counts a touch in the bottom band only while there is a band and a height', () => {
    // With a height of 600 and a band of 78 the band begins around 522, so 530 is inside and 500
    // is not.
    expect(isInGestureBand(530, 600, 78)).toBe(true);
    expect(isInGestureBand(500, 600, 78)).toBe(false);
    expect(isInGestureBand(590, 600, 0)).toBe(false);
    expect(isInGestureBand(10, 0, 78)).toBe(false);
  });
});

describe('the video watchdog', () => {
  const record = (sourceTime: number, targetTime: number, stalledTicks = 0): WatchdogRecord => ({
    sourceTime,
    targetTime,
    stalledTicks,
  });
  const reading = (tB: number, tA: number, pB = true, pA = true): PairReading => ({ tB, tA, pB, pA });

  // The first standstill has a drift of only 0.07, under the 0.08 tolerance, so it just counts one
  // stalled tick. In the second, the count carried in rises from 1 to 2 and forces the resync
  // although the drift is 0.04.
  it.each([
    ['both advance together', record(1, 1), reading(1.12, 1.12), 'none', 0],
    ['the after video drifts too far', record(1, 1), reading(1.12, 1.3), 'resync', 0],
    ['the after video is not playing', record(1, 1), reading(1.12, 1.12, true, false), 'resync', 0],
    ['the after video stands still once', record(1, 1.05), reading(1.12, 1.05), 'none', 1],
    ['the after video stands still twice', record(1.06, 1.1, 1), reading(1.14, 1.1), 'resync', 0],
    ['the before video loops while the after is near its end', record(9.9, 9.9), reading(0.1, 9.95), 'resync', 0],
    ['the before video is paused', record(1, 1, 1), reading(1, 1, false, true), 'pause-after', 0],
  ])('%s', (_name, last, now, action, stalledTicks) => {
    const tick = watchdogTick(last, now);
    expect(tick.action).toBe(action);
    expect(tick.record.stalledTicks).toBe(stalledTicks);
    expect(tick.record.sourceTime).toBe(now.tB);
    // After a resync the record holds the before position for both players, because that is where
    // the after player is being sent.
    expect(tick.record.targetTime).toBe(action === 'resync' ? now.tB : now.tA);
  });
});

describe('transport times', () => {
  it.each([
    [65, '01:05'],
    [0, '00:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
    [6000, '100:00'],
    [59.9, '00:59'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatCompareTime(seconds)).toBe(text);
  });
});
