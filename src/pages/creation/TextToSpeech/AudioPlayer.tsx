/*
 * Plays one sound through a native player that belongs to the effect which created it: a changed
 * address removes the old player and builds a new one. The `playing` state drives the icon, while
 * `playingRef` gives listeners and async code the current value. Starting a sound sends this
 * button's id over the event bus, and other mounted buttons that are playing pause when they
 * receive it.
 */
import { createAudioPlayer, type AudioPlayer as PlatformPlayer, type AudioStatus } from 'expo-audio';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PauseGlyph, PlayGlyph } from '@/components/media/MediaIcons';
import { Pressable } from '@/components/ui';
import { EventType, eventBus, useBusEvent } from '@/services/eventBus';
import { describeError } from '@/utils/describeError';

/** Status updates while a sample plays. */
export const AUDIO_STATUS_INTERVAL_MS = 250;

/** A URL that names something playable: not blank, "null" or "undefined". */
export function isValidAudioUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  return trimmed !== '' && trimmed !== 'null' && trimmed !== 'undefined';
}

/**
 * The duration test matters before the sound has loaded: with duration 0 and position 0, the
 * second comparison alone would report the end.
 */
const hasReachedEnd = (player: PlatformPlayer) => player.duration > 0 && player.currentTime >= player.duration;

/** A round play and pause button for one sound; one such button sounds at a time across the app. */
export function AudioPlayer({ url, size = 16 }: { url?: string | null; size?: number }) {
  // Created once per mount, so the button can tell its own broadcast from those of others.
  const [id] = useState(() => randomUUID());
  const playerRef = useRef<PlatformPlayer | null>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const playingRef = useRef(false);
  // Ref and state must change together: the ref is current at once, the state only after the next
  // render.
  const mark = useCallback((next: boolean) => {
    playingRef.current = next;
    setPlaying(next);
  }, []);

  useEffect(() => {
    // A new address starts over: the player of the old one goes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(false);
    mark(false);
    // Without a playable address no player is made and the button stays disabled.
    if (!isValidAudioUrl(url)) return undefined;
    let player: PlatformPlayer;
    try {
      player = createAudioPlayer({ uri: url }, { updateInterval: AUDIO_STATUS_INTERVAL_MS });
    } catch (error) {
      console.log('[TextToSpeech] audio player failed', describeError(error));
      return undefined;
    }
    playerRef.current = player;
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish || (status.duration > 0 && status.currentTime >= status.duration)) {
        // Several updates can report the same end. The first clears the flag, so later ones do not
        // rewind again.
        if (!playingRef.current) return;
        mark(false);
        player.seekTo(0).catch(() => undefined);
      }
    });
    setReady(true);
    return () => {
      // The listener goes and the ref is emptied before the player is removed, so neither a press
      // nor a bus event can reach a removed player.
      subscription.remove();
      playerRef.current = null;
      player.remove();
    };
  }, [url, mark]);

  useBusEvent(
    EventType.AUDIO_PLAY,
    (other: unknown) => {
      if (other === id || !playingRef.current) return;
      playerRef.current?.pause();
      mark(false);
    },
    { deps: [id] },
  );

  const press = async () => {
    const player = playerRef.current;
    if (!player || !ready) return;
    try {
      // At the end, the press rewinds and falls through to play, even if the flag still says
      // playing; elsewhere a playing sound is paused and the press ends there.
      if (hasReachedEnd(player)) {
        await player.seekTo(0);
      } else if (playingRef.current) {
        player.pause();
        mark(false);
        return;
      }
      eventBus.emit(EventType.AUDIO_PLAY, id);
      player.play();
      mark(true);
    } catch (error) {
      console.log('[TextToSpeech] play failed', describeError(error));
      // A failed rewind or play returns the button to its play icon, ready for another press.
      mark(false);
    }
  };

  const Icon = playing ? PauseGlyph : PlayGlyph;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause' : 'Play'}
      accessibilityState={{ disabled: !ready }}
      disabled={!ready}
      onPress={press}
      hitSlop={8}
      className="items-center justify-center rounded-full bg-surface-audio-inline"
      style={{ width: size + 8, height: size + 8, opacity: ready ? 1 : 0.45 }}
    >
      <Icon size={size * 0.75} />
    </Pressable>
  );
}
