/*
 * Plays one audio source through an expo-audio player and draws its controls. Effects load the
 * source into the player and apply loop and autoplay, while the status hook feeds playback state
 * back into each render. The press handlers read that status and command the player. Only the mute
 * flag and the measured bar width are kept as state here; time, length and progress are derived
 * from the status.
 */
import { useAudioPlayer, useAudioPlayerStatus, type AudioPlayer } from 'expo-audio';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { cn } from '@/components/ui/cn';

import { NewDownloadIcon, PauseGlyph, PlayGlyph, SpeakerGlyph } from './MediaIcons';
import { palette } from '@/constants/palette';
import i18n from '@/locales/i18n';
import { describeError } from '@/utils/describeError';

export type AudioPreviewProps = ViewProps & {
  src?: string | null;
  autoPlay?: boolean;
  /**
   * Applied to the player, so a looping source repeats without help from this component.
   */
  loop?: boolean;
  /** Length to show until the player knows it. */
  durationMillis?: number;
  /**
   * The button appears with this flag alone but stays disabled until onDownload is given too.
   */
  showDownload?: boolean;
  onDownload?: (src: string) => void;
  variant?: 'compact' | 'modal';
  className?: string;
};

/**
 * Pixel sizes per variant. The text width is a minimum, which keeps the controls beside the time
 * from shifting as its digits change.
 */
const SIZES = {
  compact: { button: 22, play: 18, mute: 16, download: 15, text: 12, textWidth: 74, bar: 14, track: 3 },
  modal: { button: 28, play: 26, mute: 24, download: 20, text: 18, textWidth: 134, bar: 28, track: 5 },
};

/**
 * K ties the value to the chosen key, so loop takes only a boolean and volume only a number.
 */
function setPlayerOption<K extends 'loop' | 'volume'>(player: AudioPlayer, key: K, value: AudioPlayer[K]): void {
  player[key] = value;
}

/** "mm:ss"; minutes may grow past two digits, anything not a finite number reads as 0. */
export function formatAudioTime(value: unknown): string {
  // Negative numbers are raised to 0; NaN, infinities and other types become 0 as well.
  const t = typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(t / 60))}:${pad(Math.floor(t % 60))}`;
}

/** `src` when it names something playable; blanks, "null" and "undefined" do not. */
export function playableSourceOf(src: unknown): string | undefined {
  if (typeof src !== 'string') return undefined;
  const trimmed = src.trim();
  // Trimming serves only the test: the source is returned as it was given, outer spaces included.
  return trimmed && trimmed !== 'null' && trimmed !== 'undefined' ? src : undefined;
}

/** The app's audio bar: play and pause, time, mute, a progress bar that seeks, and an optional download. */
export default function AudioPreview({
  src,
  autoPlay = false,
  loop = false,
  durationMillis,
  showDownload = false,
  onDownload,
  variant = 'compact',
  className,
  ...props
}: AudioPreviewProps) {
  const player = useAudioPlayer();
  const status = useAudioPlayerStatus(player);
  const [isMuted, setMuted] = useState(false);
  // Starts at 1, not 0, so a press before the first layout does not divide by zero.
  const [barWidth, setBarWidth] = useState(1);
  // The text of the last status logged, kept in a ref so that updating it causes no render.
  const lastLog = useRef('');
  const playable = playableSourceOf(src);
  const size = SIZES[variant];

  useEffect(() => {
    // Runs even when there is no playable source, so clearing src also stops the sound of the old
    // one.
    player.pause();
    if (playable) player.replace({ uri: playable });
  }, [player, playable]);

  // Must stay below the effect that replaces the source: effects run in the order they are
  // declared, so play then applies to the new source and is not undone by the pause.
  useEffect(() => {
    if (!playable) return;
    setPlayerOption(player, 'loop', loop);
    if (autoPlay) player.play();
  }, [player, playable, autoPlay, loop]);

  useEffect(() => {
    if (!playable) return;
    const logged = {
      src: playable,
      isLoaded: status.isLoaded,
      duration: status.duration,
      durationMillis,
      playbackState: status.playbackState,
      isBuffering: status.isBuffering,
    };
    // Compared as text because the object is new on each run; equal values are logged once in a
    // row.
    const text = JSON.stringify(logged);
    if (text === lastLog.current) return;
    lastLog.current = text;
    console.log('[AudioPreview] audio status', logged);
  }, [playable, status.isLoaded, status.duration, durationMillis, status.playbackState, status.isBuffering]);

  // Has to come after the hooks, which must run in the same order on every render. Below this line
  // playable is a string.
  if (!playable) return null;

  const canPlay = status.isLoaded;
  // In seconds: the player's duration wins, then durationMillis / 1000, then 0. With no duration
  // yet and 90000 ms given, the result is 90.
  const length =
    status.duration > 0 ? status.duration : durationMillis && durationMillis > 0 ? durationMillis / 1000 : 0;
  // A percentage for both the bar's width and its accessibility value: 7.5 of 30 seconds gives 25.
  // It stays 0 while the duration is unknown, even if durationMillis is set.
  const progress = status.duration > 0 ? (status.currentTime / status.duration) * 100 : 0;

  const handlePlayPause = async () => {
    // The button is disabled in this state too; the check keeps the handler itself from playing
    // before loading is done.
    if (!status.isLoaded) {
      console.log('[AudioPreview] play ignored before loaded', {
        src: playable,
        isLoaded: status.isLoaded,
        duration: status.duration,
        durationMillis,
        playbackState: status.playbackState,
      });
      return;
    }
    if (status.playing) {
      player.pause();
      return;
    }
    try {
      // At the end the player has nothing left to play, so it first goes back to 0. The seek is
      // awaited so that play starts from there, and a failed seek skips play and is logged.
      if (status.didJustFinish || (status.duration > 0 && status.currentTime >= status.duration))
        await player.seekTo(0);
      player.play();
    } catch (error) {
      console.warn('[AudioPreview] playback failed', describeError(error));
    }
  };

  const handleVolumeToggle = () => {
    // isMuted still holds the value from before the press, so a muted player gets volume 1 and an
    // audible one gets 0.
    setPlayerOption(player, 'volume', isMuted ? 1 : 0);
    setMuted(!isMuted);
  };

  const handleProgressPress = async (event: GestureResponderEvent) => {
    // Without a duration a tap cannot be turned into a time, so it is ignored.
    if (!status.duration) return;
    // The tap's share of the bar, held between 0 and 1, times the duration: 100 of 200 pixels in a
    // 30 second clip seeks to 15. Taps reported outside the bar land on its start or end.
    const position = Math.min(1, Math.max(0, event.nativeEvent.locationX / barWidth)) * status.duration;
    try {
      await player.seekTo(position);
    } catch (error) {
      console.warn('Error seeking audio:', describeError(error));
    }
  };

  // Hands over the checked source, so the callback is not called with null or a blank.
  const handleDownload = () => onDownload?.(playable);

  // Shared by the play, mute and download buttons, which gives them equal squares whatever their
  // icon size.
  const buttonStyle = {
    width: size.button,
    height: size.button,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return (
    <View
      className={cn(
        'flex-row items-center',
        variant === 'modal'
          ? 'rounded-[12px] bg-surface-audio-modal px-[16px] py-[18px]'
          : 'rounded-[4px] bg-surface-audio-inline p-[12px]',
        className,
      )}
      {...props}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={status.playing ? i18n.t('common.pause') : i18n.t('common.play')}
        disabled={!canPlay}
        onPress={handlePlayPause}
        style={[buttonStyle, { opacity: canPlay ? 1 : 0.45 }]}
      >
        {status.playing ? <PauseGlyph size={size.play} /> : <PlayGlyph size={size.play} />}
      </Pressable>
      <Text style={{ marginLeft: 10, minWidth: size.textWidth, fontSize: size.text, color: palette.white }}>
        {`${formatAudioTime(status.currentTime)} / ${formatAudioTime(length)}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isMuted ? i18n.t('common.unmute') : i18n.t('common.mute')}
        onPress={handleVolumeToggle}
        style={[buttonStyle, { marginLeft: 8 }]}
      >
        <SpeakerGlyph size={size.mute} isMuted={isMuted} />
      </Pressable>
      <Pressable
        accessibilityRole="adjustable"
        accessibilityLabel={i18n.t('common.progress')}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress) }}
        onPress={handleProgressPress}
        onLayout={(event: LayoutChangeEvent) => setBarWidth(Math.max(1, event.nativeEvent.layout.width))}
        style={{ flex: 1, marginLeft: 12, height: size.bar, justifyContent: 'center' }}
      >
        <View style={{ height: size.track, borderRadius: size.track, backgroundColor: 'rgba(255,255,255,0.2)' }}>
          <View
            style={{
              width: `${progress}%`,
              height: size.track,
              borderRadius: size.track,
              backgroundColor: palette.white,
            }}
          />
        </View>
      </Pressable>
      {showDownload ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t('common.download')}
          disabled={!onDownload}
          onPress={handleDownload}
          style={[buttonStyle, { marginLeft: 8 }]}
        >
          <NewDownloadIcon width={size.download} height={size.download} />
        </Pressable>
      ) : null}
    </View>
  );
}
