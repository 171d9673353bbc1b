/*
 * Renders one video of a comparison, either on a player the caller passes in or on one it creates
 * itself. Both ways end in VideoLayer, which lays the poster over the video until playback is
 * first reported. Only the self-made player is started and paused here; a caller's player must be
 * driven by the caller.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { memo, useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { getVideoCoverByWork } from '@/services/cdn/transformUrl';

import CompareImage from './CompareImage';
import type { CompareContentFit } from './compareMath';
import { runPlayerAction } from './compareVideoSync';
import { configureComparePlayer } from './useSyncedCompareVideoPlayers';

export interface CompareVideoProps {
  /**
   * An empty string is allowed and gives the layer's own player no source.
   */
  uri: string;
  /** The caller's player; without one the layer plays its own. */
  masterPlayer?: VideoPlayer | null;
  contentFit?: CompareContentFit;
  /**
   * Defaults to true; false shows a still picture and no video surface.
   */
  autoPlay?: boolean;
  /**
   * Without a poster, the still picture falls back to the cover derived from the video's address.
   */
  poster?: string;
}

type VideoViewPlayer = ComponentProps<typeof VideoView>['player'];

/**
 * A component of its own because hooks cannot be called conditionally: this way no player is
 * created when the caller supplies one.
 */
function OwnPlayerVideo(props: CompareVideoProps) {
  const player = useVideoPlayer(props.uri ? { uri: props.uri, useCaching: false } : null, (created) =>
    configureComparePlayer(created, 0),
  );
  const { autoPlay = true, uri } = props;
  // Depends on uri as well, so a new source gets the play or pause command again.
  useEffect(() => {
    runPlayerAction(() => (autoPlay ? player.play() : player.pause()));
  }, [autoPlay, player, uri]);
  return <VideoLayer {...props} player={player} />;
}

function VideoLayer({
  uri,
  player,
  contentFit = 'cover',
  autoPlay = true,
  poster,
}: CompareVideoProps & { player: VideoPlayer }) {
  const [hasPlayed, setHasPlayed] = useState(false);
  const [playedUri, setPlayedUri] = useState(uri);
  // Resetting during render makes React render again before it shows anything, so a new video does
  // not appear without its poster because the previous one had played.
  if (playedUri !== uri) {
    setPlayedUri(uri);
    setHasPlayed(false);
  }
  useEffect(() => {
    if (!autoPlay) return;
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      // The flag only goes up: pausing later does not bring the poster back.
      if (isPlaying) setHasPlayed(true);
    });
    return () => subscription.remove();
  }, [autoPlay, player]);

  // Any fit other than cover shows the poster whole.
  const posterFit: CompareContentFit = contentFit === 'cover' ? 'cover' : 'contain';
  // This return must stay below the hooks so that their order is the same in both modes.
  if (!autoPlay) return <CompareImage uri={poster || getVideoCoverByWork(uri)} contentFit={posterFit} />;
  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoView
        player={player as VideoViewPlayer}
        nativeControls={false}
        contentFit={contentFit}
        surfaceType="textureView"
        // The web's <video> keeps its natural size under offsets alone, so it gets an explicit one.
        style={[StyleSheet.absoluteFill, styles.fill]}
      />
      {poster && !hasPlayed ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <CompareImage uri={poster} contentFit={posterFit} />
        </View>
      ) : null}
    </View>
  );
}

/** One video layer of the compare viewer, with its poster until it first plays. */
function CompareVideo(props: CompareVideoProps) {
  // Gaining or losing the caller's player swaps the component type, so the layer is mounted afresh
  // and its played state starts over.
  if (props.masterPlayer) return <VideoLayer {...props} player={props.masterPlayer} />;
  return <OwnPlayerVideo {...props} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export default memo(CompareVideo);
