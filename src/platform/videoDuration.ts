/*
 * Wraps an expo-video player in the probe interface: load events are reduced to a duration and
 * track sizes, and the getters read the player's state at the moment of the call.
 */
import { createVideoPlayer } from 'expo-video';

import type { CreateProbePlayer } from './videoDuration.types';

/** expo-video's player without a view: it loads the source's metadata and plays nothing. */
export const createProbePlayer: CreateProbePlayer = (url) => {
  const player = createVideoPlayer(url);
  return {
    onSourceLoad: (listener) =>
      player.addListener('sourceLoad', (event) =>
        listener({ duration: event?.duration, tracks: event?.availableVideoTracks?.map((track) => track?.size) }),
      ),
    onError: (listener) =>
      player.addListener('statusChange', (event) => {
        // `statusChange` reports other states too, such as loading and ready; only a failure may
        // reach the listener.
        if (event?.status === 'error') listener();
      }),
    currentDuration: () => player.duration,
    currentTrackSize: () => player.videoTrack?.size,
    availableTrackSize: () => player.availableVideoTracks?.[0]?.size,
    release: () => player.release(),
  };
};
