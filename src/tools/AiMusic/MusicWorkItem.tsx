/*
 * Draws one song in the works drawer, as a failure row, a pulsing placeholder or a playable card,
 * depending on the work's status. The card holds no playback state: it reports presses and seeks
 * through callbacks, and the time, duration and playing flag come back as props. The time text and
 * the seek bar appear on the selected card alone. The one position kept here is that of a drag in
 * progress, which is handed over on release.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type View as RNView } from 'react-native';

import { ZuboImage } from '@/components/media/ZuboImage';
import { MoreIcon, MusicNoteIcon, PauseGlyph, PlayGlyph } from '@/components/media/MediaIcons';
import { Box, Pressable, Row, Text, View } from '@/components/ui';
import { cn } from '@/components/ui/cn';
import { GENERATE_STATUS, isFailedStatus, MUSIC_PENDING_STATUSES } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { failureMessage } from '@/components/works/loadingStatusRules';
import { transformUrl } from '@/services/cdn/transformUrl';
import { workAudioUrl } from '@/services/work/workAudio';
import { isPendingWork } from '@/services/work/worksListUpdates';

import { getMusicInfo, getMusicItemKey, type MusicWorkEntry } from './musicWorks';

/** "m:ss", seconds cut; anything negative or not a finite number reads "0:00". */
export function formatMusicTime(seconds: unknown): string {
  // Also covers undefined and NaN, so callers may pass a duration that is not known yet.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return '0:00';
  // Cutting to whole seconds first keeps both parts in step: 125.7 becomes 125, then 2 minutes and
  // 5 seconds, shown as "2:05". Hours are not split off, so 3600 reads "60:00".
  const whole = Math.floor(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function MoreButton({ onPress, color = 'rgba(255,255,255,0.35)' }: { onPress: () => void; color?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={i18n.t('pages.ai-music.more-options')}
      hitSlop={8}
      onPress={onPress}
      className="h-8 w-7 items-center justify-center"
    >
      <MoreIcon width={16} height={16} color={color} />
    </Pressable>
  );
}

export interface ProgressBarProps {
  currentTime: number;
  duration: number;
  onSeek: (seconds: number) => void;
}

/** A thin bar that seeks where a drag ends; playback keeps its place until the release. */
export function ProgressBar({ currentTime, duration, onSeek }: ProgressBarProps) {
  const ref = useRef<RNView>(null);
  // Kept in a ref because measuring should not cause a render. It holds the bar's left edge and
  // width in window coordinates.
  const frame = useRef({ left: 0, width: 1 });
  // Null means that no drag is going on; 0 is a real position at the left end, so tests must
  // compare with null.
  const [drag, setDrag] = useState<number | null>(null);
  const measure = () =>
    ref.current?.measureInWindow?.((left, _top, width) => {
      // A width of at least 1 keeps the division below from dividing by zero.
      frame.current = { left, width: Math.max(1, width) };
    });
  // With the left edge at 20 and a width of 200, a touch at 70 gives 0.25. Touches beyond either
  // end are held to 0 or 1.
  const fractionOf = (event: GestureResponderEvent) =>
    Math.min(1, Math.max(0, (event.nativeEvent.pageX - frame.current.left) / frame.current.width));
  // A drag overrides the playback position. Otherwise an unknown duration of 0 gives 0 instead of
  // a division by zero, and a time slightly past the end stays at 1.
  const shown = drag ?? (duration > 0 ? Math.min(1, currentTime / duration) : 0);
  // Touches are claimed only when the duration is known. Termination requests are refused, so a
  // parent that asks for the gesture in mid-drag does not get it; if the drag is ended anyway, it
  // is dropped without a seek.
  return (
    <View
      ref={ref}
      onLayout={measure}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={i18n.t('common.progress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(shown * 100) }}
      className="py-2"
      onStartShouldSetResponder={() => duration > 0}
      onMoveShouldSetResponder={() => duration > 0}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        // Measured again because scrolling moves the bar without a new layout. The result comes
        // through a callback, so the first fraction may still use the earlier frame.
        measure();
        setDrag(fractionOf(event));
      }}
      onResponderMove={(event) => setDrag(fractionOf(event))}
      onResponderRelease={(event) => {
        const fraction = fractionOf(event);
        setDrag(null);
        // The duration may have fallen to 0 since the drag began. With 120 seconds, a release at
        // 0.25 seeks to 30.
        if (duration > 0) onSeek(fraction * duration);
      }}
      onResponderTerminate={() => setDrag(null)}
    >
      <View className="h-1 w-full rounded-full bg-white/20">
        <View className="h-1 rounded-full bg-brand-purple" style={{ width: `${shown * 100}%` }} />
        {drag !== null ? (
          <View
            className="absolute h-2.5 w-2.5 rounded-full bg-white"
            style={{ left: `${shown * 100}%`, top: -3, marginLeft: -5 }}
          />
        ) : null}
      </View>
    </View>
  );
}

const PULSE_MS = 700;

/**
 * Returns one opacity value that fades to 0.4 and back while active, a cycle of 1400 ms, and rests
 * at 1 otherwise.
 */
function usePulse(active: boolean) {
  // Held in state so that one Animated.Value lasts across renders; a new one each time would cut
  // the running loop off from the view.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) {
      opacity.setValue(1);
      return undefined;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Runs when the work stops pending or the row unmounts. Without the stop the loop would go on,
    // and without the reset the opacity could stay half faded.
    return () => {
      loop.stop();
      opacity.setValue(1);
    };
  }, [active, opacity]);
  return opacity;
}

export interface MusicWorkItemProps {
  data: MusicWorkEntry;
  isSelected: boolean;
  isPlaying: boolean;
  currentTime: number;
  duration: number;
  /**
   * The key names one song, not one work, and the url is optional because a song may have no audio
   * address.
   */
  onTogglePlay: (key: string, url?: string) => void;
  onSelect: (key: string, url?: string) => void;
  onSeek: (seconds: number) => void;
  onMore: (entry: MusicWorkEntry) => void;
}

function pendingWord(status: unknown) {
  if (status === GENERATE_STATUS.QUEUE) return i18n.t('pages.ai-music.status.queued');
  if (status === GENERATE_STATUS.CHECK) return i18n.t('pages.ai-music.status.reviewing');
  // Any other pending status reads as generating, so a new status needs its own line above to
  // differ.
  return i18n.t('pages.ai-music.status.generating');
}

/** The first lyric line that is not a section tag. */
function subtitleOf(entry: MusicWorkEntry, lyrics: string | undefined): string {
  // A "[Verse]" line followed by "Sun" gives "Sun". Blank lines are passed over too.
  const line = (lyrics ?? '').split('\n').find((item) => item.trim() !== '' && !item.startsWith('['));
  if (line) return line;
  const params = entry.params ?? {};
  // Without a usable line, the submitted lyrics come first and then the prompt; values that are
  // empty or not strings are skipped.
  const fallback = [params.lyrics, params.prompt].find((value) => typeof value === 'string' && value !== '');
  return typeof fallback === 'string' ? fallback : '';
}

function MusicWorkItemView({
  data,
  isSelected,
  isPlaying,
  currentTime,
  duration,
  onTogglePlay,
  onSelect,
  onSeek,
  onMore,
}: MusicWorkItemProps) {
  const pending = isPendingWork(data, MUSIC_PENDING_STATUSES);
  // Called before the early returns below, because React needs the same hooks in the same order on
  // every render.
  const pulse = usePulse(pending);
  // Tested before pending, so a failed status decides the row whatever the pending test says.
  if (isFailedStatus(data.status)) {
    return (
      <Row className="mx-3 mb-2 items-center rounded-xl border border-destructive/40 bg-destructive/10 p-2">
        <Box className="h-12 w-12 items-center justify-center rounded-lg bg-destructive/30">
          <Text className="text-lg font-bold text-white">!</Text>
        </Box>
        <Box className="ml-3 flex-1">
          <Text numberOfLines={1} className="text-white">
            {i18n.t('pages.ai-music.error.failed')}
          </Text>
          <Text numberOfLines={1} className="text-xs text-muted-foreground">
            {failureMessage(data.msg) ?? i18n.t('pages.ai-music.status.unknown-error')}
          </Text>
        </Box>
        <MoreButton color="rgba(255,255,255,0.25)" onPress={() => onMore(data)} />
      </Row>
    );
  }
  if (pending) {
    return (
      <Row className="mx-3 mb-2 items-center rounded-xl bg-surface-card p-2">
        <Animated.View style={{ opacity: pulse }}>
          <Box className="h-12 w-12 items-center justify-center rounded-lg bg-surface-tile">
            <MusicNoteIcon width={20} height={20} />
          </Box>
        </Animated.View>
        <Animated.View style={{ opacity: pulse, flex: 1, marginLeft: 12 }}>
          <Box className="mb-2 h-3 w-3/4 rounded bg-white/10" />
          <Box className="h-3 w-1/2 rounded bg-white/10" />
        </Animated.View>
        <Row className="ml-2 items-center">
          <Text className="text-xs text-muted-foreground">{pendingWord(data.status)}</Text>
          <Animated.View style={{ opacity: pulse }}>
            <Box className="ml-1 h-1.5 w-1.5 rounded-full bg-brand-purple" />
          </Animated.View>
        </Row>
      </Row>
    );
  }
  // Key and url go to the callbacks as a pair, so the player can tell the songs of one work apart
  // and knows what to load.
  const key = getMusicItemKey(data);
  const url = workAudioUrl(data, data._musicIndex);
  const song = getMusicInfo(data);
  const params = data.params ?? {};
  // Uses || and not ??, so an empty title also falls through to the prompt, and an empty prompt to
  // the dash.
  const title = song?.title || (typeof params.prompt === 'string' && params.prompt) || '—';
  // The play and more buttons lie inside the card's own pressable. The innermost one takes the
  // press, so using them does not also select the card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(key, url)}
      className={cn(
        'mx-3 mb-2 rounded-xl border p-2',
        isSelected ? 'border-white/30 bg-white/10' : 'border-transparent bg-surface-card',
      )}
    >
      <Row className="items-center">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={i18n.t(isPlaying ? 'common.pause' : 'common.play')}
          accessibilityState={{ selected: isPlaying }}
          onPress={() => onTogglePlay(key, url)}
          className={cn(
            'h-12 w-12 overflow-hidden rounded-lg bg-surface-tile',
            isPlaying && 'border-2 border-brand-purple',
          )}
        >
          {song?.coverUrl ? (
            <ZuboImage src={transformUrl(song.coverUrl)} width={48} height={48} contentFit="cover" preview={false} />
          ) : (
            <Box className="h-full w-full items-center justify-center">
              <MusicNoteIcon width={20} height={20} />
            </Box>
          )}
          <Box
            className="absolute bottom-0 left-0 right-0 top-0 items-center justify-center"
            style={{ backgroundColor: `rgba(0,0,0,${isPlaying ? 0.35 : 0.2})` }}
          >
            {isPlaying ? <PauseGlyph size={16} /> : <PlayGlyph size={16} />}
          </Box>
        </Pressable>
        <Box className="ml-3 flex-1">
          <Text numberOfLines={1} className="text-white">
            {title}
          </Text>
          <Text numberOfLines={1} className="text-xs text-muted-foreground">
            {subtitleOf(data, song?.lyrics)}
          </Text>
        </Box>
        {isSelected && duration > 0 ? (
          <Text className="ml-2 text-xs text-muted-foreground" style={{ fontVariant: ['tabular-nums'] }}>
            {`${formatMusicTime(currentTime)} / ${formatMusicTime(duration)}`}
          </Text>
        ) : null}
        <MoreButton onPress={() => onMore(data)} />
      </Row>
      {isSelected ? <ProgressBar currentTime={currentTime} duration={duration} onSeek={onSeek} /> : null}
    </Pressable>
  );
}

/**
 * The comparison is shallow: a row skips rendering only if the parent passes the same entry and
 * the same callbacks again.
 */
export default memo(MusicWorkItemView);
