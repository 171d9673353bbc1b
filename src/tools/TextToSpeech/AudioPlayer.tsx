/*
 * Plays one sound from a small round button and keeps a single button sounding at a time. A press
 * creates the native player if there is none, announces this button's id on the event bus and
 * starts playing, and the other buttons pause when they hear a foreign id. The player, its cleanup
 * and the playing flag live in refs, because listeners and async code outlast a render.
 */
import { createAudioPlayer, type AudioPlayer as PlatformPlayer, type AudioStatus } from 'expo-audio';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PauseGlyph, PlayGlyph } from '@/components/media/MediaIcons';
import { Pressable } from '@/components/ui';
import i18n from '@/locales/i18n';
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
 * A duration of 0 means the length is not known yet. Without that check, a new player at time 0
 * would count as finished.
 */
const hasReachedEnd = (player: PlatformPlayer) => player.duration > 0 && player.currentTime >= player.duration;

/**
 * A round play and pause button for one sound; one such button sounds at a time across the app.
 * The player is made on the first press: a sheet of many voices fetches no sample nobody plays.
 */
export function AudioPlayer({ url, size = 16 }: { url?: string | null; size?: number }) {
  const [id] = useState(() => randomUUID());
  const playerRef = useRef<PlatformPlayer | null>(null);
  const releaseRef = useRef<(() => void) | null>(null);
  const [playing, setPlaying] = useState(false);
  const playingRef = useRef(false);
  const ready = isValidAudioUrl(url);
  // Ref and state change together: the ref gives callbacks the current value, and the state
  // redraws the icon.
  const mark = useCallback((next: boolean) => {
    playingRef.current = next;
    setPlaying(next);
  }, []);

  // The cleanup runs on a new address and on unmount, so the native player never outlives its
  // button.
  useEffect(
    () => () => {
      // A new address starts over: the player of the old one goes.
      releaseRef.current?.();
      releaseRef.current = null;
      mark(false);
    },
    [url, mark],
  );

  const playerFor = (address: string): PlatformPlayer | null => {
    if (playerRef.current) return playerRef.current;
    let player: PlatformPlayer;
    try {
      player = createAudioPlayer({ uri: address }, { updateInterval: AUDIO_STATUS_INTERVAL_MS });
    } catch (error) {
      console.log('[TextToSpeech] audio player failed', describeError(error));
      return null;
    }
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish || (status.duration > 0 && status.currentTime >= status.duration)) {
        // One end can be reported more than once, by the finish flag and by the time. Only the
        // first report passes, so the sound rewinds once.
        if (!playingRef.current) return;
        mark(false);
        player.seekTo(0).catch(() => undefined);
      }
    });
    playerRef.current = player;
    releaseRef.current = () => {
      // The listener goes first, so the player being removed can no longer change the state.
      subscription.remove();
      if (playerRef.current === player) playerRef.current = null;
      player.remove();
    };
    return player;
  };

  useBusEvent(
    EventType.AUDIO_PLAY,
    (other: unknown) => {
      // The button hears its own announcement too and must not pause itself.
      if (other === id || !playingRef.current) return;
      playerRef.current?.pause();
      mark(false);
    },
    { deps: [id] },
  );

  const press = async () => {
    if (!isValidAudioUrl(url)) return;
    const player = playerFor(url);
    if (!player) return;
    try {
      // Checked before the playing flag, so a press at the end rewinds and goes on to play instead
      // of pausing.
      if (hasReachedEnd(player)) {
        await player.seekTo(0);
      } else if (playingRef.current) {
        player.pause();
        mark(false);
        return;
      }
      // Announced before play, so the other buttons stop before this one starts.
      eventBus.emit(EventType.AUDIO_PLAY, id);
      player.play();
      mark(true);
    } catch (error) {
      console.log('[TextToSpeech] play failed', describeError(error));
      mark(false);
    }
  };

  // At the default size of 16 the glyph measures 12 and the button 24.
  const Icon = playing ? PauseGlyph : PlayGlyph;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playing ? i18n.t('common.pause') : i18n.t('common.play')}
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
