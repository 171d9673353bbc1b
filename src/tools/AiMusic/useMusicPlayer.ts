/*
 * Plays one song at a time for rows named by a key, over a single expo-audio player. Row presses
 * go through togglePlay or select, which load the song when the key or url differs; otherwise
 * select pauses it and togglePlay pauses or resumes. The player's status flows back as isPlaying,
 * currentTime and duration. The callbacks read the latest status and key through refs, and play
 * announces itself on the event bus with this hook's id.
 */
import { useIsFocused } from '@react-navigation/native';
import { useAudioPlayer, useAudioPlayerStatus, type AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { EventType, eventBus, useBusEvent } from '@/services/eventBus';
import { describeError } from '@/utils/describeError';
import { useLatestRef } from '@/utils/useLatestRef';

const STATUS_INTERVAL_MS = 250;

export interface MusicPlayerState {
  currentKey: string | undefined;
  isPlaying: boolean;
  currentTime: number;
  duration: number;
  togglePlay: (key: string, url?: string) => void;
  select: (key: string, url?: string) => void;
  seekTo: (seconds: number) => void;
  pause: () => void;
  reset: () => void;
}

/**
 * NaN, infinite or missing times read as 0.
 */
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * Without the duration check an empty player, at 0 of 0, would count as ended.
 */
const atEnd = (status: AudioStatus) =>
  status.didJustFinish || (status.duration > 0 && status.currentTime >= status.duration);

/** The music screen's one player; it pauses when any other player of the app starts. */
export function useMusicPlayer(): MusicPlayerState {
  const player = useAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
  const status = useAudioPlayerStatus(player);
  const statusRef = useLatestRef(status);
  const [id] = useState(() => `ai-music-${Math.random().toString(36).slice(2)}`);
  const [currentKey, setCurrentKey] = useState<string | undefined>();
  const keyRef = useLatestRef(currentKey);
  // The loaded url, kept apart from the key: reset clears the key and leaves this, so choosing the
  // same url again needs no replace.
  const sourceRef = useRef<string | undefined>(undefined);

  const pause = useCallback(() => {
    try {
      player.pause();
    } catch {
      // A player that is not loaded has nothing to pause.
    }
  }, [player]);

  const load = useCallback(
    (key: string, url: string) => {
      pause();
      if (url !== sourceRef.current) {
        player.replace({ uri: url });
        sourceRef.current = url;
      }
      setCurrentKey(key);
    },
    [player, pause],
  );

  // A finished song is sent back to 0 before it starts. Errors end here as a log line, so callers
  // can drop the promise.
  const play = useCallback(async () => {
    try {
      if (atEnd(statusRef.current)) await player.seekTo(0);
      eventBus.emit(EventType.AUDIO_PLAY, id);
      player.play();
    } catch (error) {
      console.log('[AiMusic] play failed', describeError(error));
    }
  }, [player, id, statusRef]);

  const togglePlay = useCallback(
    (key: string, url?: string) => {
      if (!url) return;
      if (key !== keyRef.current || url !== sourceRef.current) {
        load(key, url);
        void play();
      } else if (statusRef.current.playing) pause();
      else void play();
    },
    [keyRef, load, play, pause, statusRef],
  );

  const select = useCallback(
    (key: string, url?: string) => {
      if (!url) return;
      // Pressing the selected row again pauses it and does not start it.
      if (key === keyRef.current && url === sourceRef.current) pause();
      else load(key, url);
    },
    [keyRef, load, pause],
  );

  const seekTo = useCallback(
    (seconds: number) => {
      player.seekTo(Math.max(0, seconds)).catch(() => undefined);
    },
    [player],
  );

  const reset = useCallback(() => {
    pause();
    setCurrentKey(undefined);
  }, [pause]);

  // The end of a song rewinds it; its row stays selected.
  useEffect(() => {
    if (!status.didJustFinish) return;
    pause();
    player.seekTo(0).catch(() => undefined);
  }, [status.didJustFinish, player, pause]);

  useBusEvent(
    EventType.AUDIO_PLAY,
    (other: unknown) => {
      // The bus also brings back this hook's own announcement; without the id check a start could
      // pause itself.
      if (other !== id && statusRef.current.playing) pause();
    },
    { deps: [id] },
  );

  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) pause();
  }, [isFocused, pause]);
  // Here pause is the effect's cleanup, so unmounting the screen stops the song.
  useEffect(() => pause, [pause]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Also covers the inactive state of iOS, not just background.
      if (next !== 'active') pause();
    });
    return () => subscription.remove();
  }, [pause]);

  const isPlaying = !!status.playing;
  const currentTime = finite(status.currentTime);
  const duration = finite(status.duration);
  return useMemo(
    () => ({ currentKey, isPlaying, currentTime, duration, togglePlay, select, seekTo, pause, reset }),
    [currentKey, isPlaying, currentTime, duration, togglePlay, select, seekTo, pause, reset],
  );
}
