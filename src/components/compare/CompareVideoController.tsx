/*
 * Draws the control bar of a video comparison and applies each of its actions to both players. Its
 * state is a copy of what the players report: a snapshot fills it at mount, and listeners, mostly
 * on the before player, keep it current. Buttons act on the players and then set the copy at once,
 * without waiting for an event. While the user drags the slider, a flag keeps player time from
 * overwriting the thumb's position until seek clears it.
 */
import RNSlider from '@react-native-community/slider';
import type { VideoPlayer } from 'expo-video';
import { memo, useEffect, useRef, useState } from 'react';

import { PauseGlyph, PlayGlyph, SpeakerGlyph } from '@/components/media/MediaIcons';
import { ZUBO_SLIDER_THUMB_COLOR, ZUBO_SLIDER_THUMB_IMAGE } from '@/components/media/ZuboSlider';
import { Box, Button, Row, Text } from '@/components/ui';
import { palette } from '@/constants/palette';
import i18n from '@/locales/i18n';

import { finiteSeconds, formatCompareTime, runPlayerAction, SYNC_TIME_UPDATE_INTERVAL } from './compareVideoSync';

/**
 * Both players belong to the caller; the bar only removes its own listeners from them.
 */
export interface CompareVideoControllerProps {
  beforePlayer: VideoPlayer;
  afterPlayer: VideoPlayer;
  compact?: boolean;
}

/**
 * Videos of 8 and 12 seconds give 12, so the slider reaches the end of the longer one. Each value
 * is made finite first, since a single NaN would make the maximum NaN.
 */
const longerDuration = (a: VideoPlayer, b: VideoPlayer) =>
  Math.max(finiteSeconds(a.duration), finiteSeconds(b.duration));

/** Play, time, seek and mute for both videos of a comparison; the before player leads. */
function CompareVideoController({ beforePlayer, afterPlayer, compact = false }: CompareVideoControllerProps) {
  const [isPlaying, setPlaying] = useState(false);
  const [isMuted, setMuted] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  // A ref, not state, so the listeners below read the current value without being subscribed
  // again.
  const scrubbingRef = useRef(false);

  useEffect(() => {
    // Reads everything once, because listeners report only changes that come after they are added.
    const snapshot = () => {
      runPlayerAction(() => setCurrentTime(finiteSeconds(beforePlayer.currentTime)));
      runPlayerAction(() => setDuration(longerDuration(beforePlayer, afterPlayer)));
      runPlayerAction(() => setPlaying(!!beforePlayer.playing));
      runPlayerAction(() => setMuted(!!beforePlayer.muted));
    };
    // An expo-video player sends no time updates while this interval is 0, and the slider moves by
    // them.
    runPlayerAction(() => {
      beforePlayer.timeUpdateEventInterval = SYNC_TIME_UPDATE_INTERVAL;
    });
    snapshot();
    // A source may finish loading in the middle of a drag; a snapshot then would pull the thumb
    // away from the finger.
    const whenNotScrubbing = () => {
      if (!scrubbingRef.current) snapshot();
    };
    // The after player is heard only for its load, because its duration can lengthen the scale;
    // time, play and mute state follow the before player.
    const subscriptions = [
      beforePlayer.addListener('timeUpdate', ({ currentTime: position }) => {
        if (scrubbingRef.current) return;
        setCurrentTime(finiteSeconds(position));
        runPlayerAction(() => setDuration(longerDuration(beforePlayer, afterPlayer)));
      }),
      beforePlayer.addListener('playingChange', ({ isPlaying: playing }) => setPlaying(playing)),
      beforePlayer.addListener('mutedChange', ({ muted }) => setMuted(muted)),
      beforePlayer.addListener('sourceLoad', whenNotScrubbing),
      afterPlayer.addListener('sourceLoad', whenNotScrubbing),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [beforePlayer, afterPlayer]);

  const shownDuration = Math.max(0, duration);
  // A position of 65 on a length of 12 shows as 12; while the length is unknown the time stays at
  // 0.
  const shownTime = shownDuration > 0 ? Math.min(currentTime, shownDuration) : 0;

  // Decides by the player's own state, as the isPlaying copy may lag behind it.
  const togglePlay = () => {
    let isBeforePlaying = false;
    runPlayerAction(() => {
      isBeforePlaying = !!beforePlayer.playing;
    });
    if (isBeforePlaying) {
      runPlayerAction(() => {
        beforePlayer.pause();
        afterPlayer.pause();
      });
      setPlaying(false);
      return;
    }
    // The after video is lined up before either starts: with the before video paused at 3, both
    // start from 3.
    runPlayerAction(() => {
      afterPlayer.currentTime = finiteSeconds(beforePlayer.currentTime);
    });
    runPlayerAction(() => {
      beforePlayer.play();
      afterPlayer.play();
    });
    setPlaying(true);
  };

  const seek = (value: number) => {
    // Cleared first, so time updates move the thumb again once the drag is over.
    scrubbingRef.current = false;
    // With a length of 12, 15 becomes 12 and -1 becomes 0. With no known length only the lower
    // bound holds.
    const target = duration > 0 ? Math.max(0, Math.min(value, duration)) : Math.max(0, value);
    runPlayerAction(() => {
      beforePlayer.currentTime = target;
      afterPlayer.currentTime = target;
    });
    // Seeking keeps the play state of the before video: if it runs, the after video is told to run
    // too, and if it is paused neither is started.
    runPlayerAction(() => {
      if (beforePlayer.playing) afterPlayer.play();
    });
    setCurrentTime(target);
  };

  const toggleMuted = () => {
    // Stays true if the read below assigns nothing, so the fallback is silence.
    let next = true;
    runPlayerAction(() => {
      next = !beforePlayer.muted;
    });
    runPlayerAction(() => {
      // Both get the same value instead of each flipping its own, so a pair that had come apart
      // agrees again after one press.
      beforePlayer.muted = next;
      afterPlayer.muted = next;
    });
    setMuted(next);
  };

  // With box-none, touches beside the bar pass through to the viewer's own gestures. The slider's
  // maximum is 1 while the length is unknown, which keeps its range from being empty. Dragging
  // changes only the time shown; the players move once, on release.
  return (
    <Box className="absolute bottom-4 left-0 right-0 items-center" style={{ zIndex: 45 }} pointerEvents="box-none">
      <Row
        className="h-12 items-center rounded-xl border border-white/15 bg-black/60 px-3"
        style={{ width: compact ? '88%' : '90%' }}
      >
        <Button
          variant="icon"
          size="glyph"
          hitSlop={8}
          className="h-[34px] w-[34px]"
          accessibilityLabel={isPlaying ? i18n.t('common.pause') : i18n.t('common.play')}
          onPress={togglePlay}
        >
          {isPlaying ? <PauseGlyph size={24} /> : <PlayGlyph size={24} />}
        </Button>
        <Text className="mx-2 min-w-[88px] text-[13px] font-semibold text-white">
          {`${formatCompareTime(shownTime)} / ${formatCompareTime(shownDuration)}`}
        </Text>
        <RNSlider
          style={{ flex: 1, height: 34 }}
          minimumValue={0}
          maximumValue={shownDuration > 0 ? shownDuration : 1}
          value={shownTime}
          minimumTrackTintColor={palette.brand.pink}
          maximumTrackTintColor={palette.track.above}
          thumbImage={ZUBO_SLIDER_THUMB_IMAGE}
          thumbTintColor={ZUBO_SLIDER_THUMB_COLOR}
          accessibilityLabel={i18n.t('common.seek')}
          onSlidingStart={() => {
            // Set until seek runs at the end of the drag; in between, player time is ignored.
            scrubbingRef.current = true;
          }}
          onValueChange={(value) => setCurrentTime(value)}
          onSlidingComplete={seek}
        />
        <Button
          variant="icon"
          size="glyph"
          hitSlop={8}
          className="ml-2 h-[34px] w-[34px]"
          accessibilityLabel={isMuted ? i18n.t('common.unmute') : i18n.t('common.mute')}
          onPress={toggleMuted}
        >
          <SpeakerGlyph size={25} isMuted={isMuted} />
        </Button>
      </Row>
    </Box>
  );
}

export default memo(CompareVideoController);
