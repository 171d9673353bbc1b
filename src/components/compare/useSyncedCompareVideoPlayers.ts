/*
 * Creates two looping muted players and keeps the after player in step with the before player. The
 * first effect resets both, waits until each is ready and starts them from 0. The second, attached
 * only with autoplay, copies play, pause and position from the before player to the after player
 * through events, with a periodic watchdog as a fallback. Corrections run in that one direction,
 * so the players never chase each other. Both effects share the watchdog record and the mounted
 * flag, and player calls that may throw go through guarded steps.
 */
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';

import {
  freshWatchdogRecord,
  runPlayerAction,
  SYNC_DRIFT_TOLERANCE,
  SYNC_TIME_UPDATE_INTERVAL,
  SYNC_WATCHDOG_INTERVAL,
  watchdogTick,
} from './compareVideoSync';

const READY = 'readyToPlay';

/** Loops, muted, from 0; only a player that leads sends time updates. */
export function configureComparePlayer(player: VideoPlayer, timeUpdateInterval: number): void {
  // The four settings form one step, so a throw at one of them skips those after it; the effect
  // below applies them again.
  runPlayerAction(() => {
    player.loop = true;
    player.muted = true;
    player.timeUpdateEventInterval = timeUpdateInterval;
    player.currentTime = 0;
  });
}

/**
 * An empty address becomes a null source, which leaves the player with nothing loaded.
 */
const sourceOf = (uri: string) => (uri ? { uri, useCaching: false } : null);

/**
 * The two players of a video comparison: they start together once both are ready, and the after
 * player follows the before player's playing, its time updates and a watchdog for drift and stalls.
 */
export function useSyncedCompareVideoPlayers(
  beforeUri: string,
  afterUri: string,
  autoPlay = true,
): { beforePlayer: VideoPlayer; afterPlayer: VideoPlayer } {
  const beforePlayer = useVideoPlayer(sourceOf(beforeUri), (player) =>
    configureComparePlayer(player, SYNC_TIME_UPDATE_INTERVAL),
  );
  const afterPlayer = useVideoPlayer(sourceOf(afterUri), (player) => configureComparePlayer(player, 0));
  const mountedRef = useRef(true);
  const recordRef = useRef(freshWatchdogRecord());

  useEffect(() => {
    // Set again here because React's Strict Mode runs the effect cleanups once after mounting,
    // which leaves the flag false.
    mountedRef.current = true;
    // A player may have become ready before the listeners exist, and that event will not be
    // repeated, so the current status is read first.
    const ready = { before: beforePlayer.status === READY, after: afterPlayer.status === READY };
    let started = false;
    recordRef.current = freshWatchdogRecord();
    configureComparePlayer(beforePlayer, SYNC_TIME_UPDATE_INTERVAL);
    configureComparePlayer(afterPlayer, 0);
    runPlayerAction(() => {
      afterPlayer.currentTime = beforePlayer.currentTime;
    });

    const tryStart = () => {
      // The started flag keeps a later return to ready, for instance after buffering, from
      // rewinding a running pair to 0.
      if (!mountedRef.current || !autoPlay || started || !ready.before || !ready.after) return;
      started = true;
      // Seeking and playing are separate steps, so a failed seek does not prevent playback.
      runPlayerAction(() => {
        beforePlayer.currentTime = 0;
        afterPlayer.currentTime = 0;
      });
      runPlayerAction(() => {
        beforePlayer.play();
        afterPlayer.play();
      });
      // Both positions are back at 0; an older record with a later time would make the next tick
      // see a loop restart.
      recordRef.current = freshWatchdogRecord();
    };
    const listen = (player: VideoPlayer, side: 'before' | 'after') => [
      player.addListener('statusChange', ({ status }) => {
        ready[side] = status === READY;
        tryStart();
      }),
      player.addListener('sourceLoad', () => {
        ready[side] = true;
        tryStart();
      }),
    ];
    const subscriptions = [...listen(beforePlayer, 'before'), ...listen(afterPlayer, 'after')];
    runPlayerAction(() => {
      beforePlayer.pause();
      afterPlayer.pause();
    });
    // This must follow the pause above, which would otherwise stop a pair that was ready at once
    // and had just been started.
    tryStart();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [beforePlayer, afterPlayer, beforeUri, afterUri, autoPlay]);

  useEffect(() => {
    if (!autoPlay) return;
    const subscriptions = [
      beforePlayer.addListener('playingChange', ({ isPlaying }) => {
        if (!mountedRef.current) return;
        if (isPlaying) {
          runPlayerAction(() => {
            afterPlayer.currentTime = beforePlayer.currentTime;
          });
          runPlayerAction(() => afterPlayer.play());
        } else {
          runPlayerAction(() => afterPlayer.pause());
        }
      }),
      beforePlayer.addListener('timeUpdate', ({ currentTime }) => {
        if (!mountedRef.current) return;
        runPlayerAction(() => {
          // At a before position of 2.00 an after position of 1.95 is left alone, while 1.90 is
          // moved, which avoids a seek on every update.
          if (Math.abs(afterPlayer.currentTime - currentTime) > SYNC_DRIFT_TOLERANCE)
            afterPlayer.currentTime = currentTime;
        });
        runPlayerAction(() => {
          if (beforePlayer.playing && !afterPlayer.playing) afterPlayer.play();
        });
      }),
    ];
    const timer = setInterval(() => {
      if (!mountedRef.current) return;
      runPlayerAction(() => {
        const reading = {
          tB: beforePlayer.currentTime || 0,
          tA: afterPlayer.currentTime || 0,
          pB: !!beforePlayer.playing,
          pA: !!afterPlayer.playing,
        };
        const tick = watchdogTick(recordRef.current, reading);
        // The next tick measures progress against this record, so it is replaced even when no
        // action is needed.
        recordRef.current = tick.record;
        if (tick.action === 'resync') {
          afterPlayer.currentTime = reading.tB;
          afterPlayer.play();
        } else if (tick.action === 'pause-after') {
          // Catches an after player still running beside a paused one, for example because the
          // pause in the playing listener threw.
          afterPlayer.pause();
        }
      });
    }, SYNC_WATCHDOG_INTERVAL);
    return () => {
      clearInterval(timer);
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [beforePlayer, afterPlayer, autoPlay]);

  // The empty dependency list limits this cleanup to unmounting; callbacks that still arrive then
  // return before touching a player.
  useEffect(
    () => () => {
      mountedRef.current = false;
    },
    [],
  );

  return { beforePlayer, afterPlayer };
}
