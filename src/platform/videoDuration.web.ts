/*
 * Probes a video through a media element that is never added to the page. Listeners are kept in
 * two sets, and the element's own events pass the metadata or the failure on to them.
 */
import type { CreateProbePlayer, ProbeSourceLoad } from './videoDuration.types';

/** A detached video element that loads the metadata only: duration and the picture's size. */
export const createProbePlayer: CreateProbePlayer = (url) => {
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.muted = true;
  const loaded = new Set<(event: ProbeSourceLoad) => void>();
  const failed = new Set<() => void>();
  // Both numbers are 0 until the metadata has arrived.
  const size = () => ({ width: video.videoWidth, height: video.videoHeight });
  video.addEventListener('loadedmetadata', () => {
    // Looping over a copy means a listener added or removed during the round changes only later
    // rounds.
    for (const listener of [...loaded]) listener({ duration: video.duration, tracks: [size()] });
  });
  video.addEventListener('error', () => {
    for (const listener of [...failed]) listener();
  });
  // Set after the element's listeners are attached, because this starts the load.
  video.src = url;
  return {
    onSourceLoad: (listener) => {
      loaded.add(listener);
      return { remove: () => loaded.delete(listener) };
    },
    onError: (listener) => {
      failed.add(listener);
      return { remove: () => failed.delete(listener) };
    },
    // NaN, not undefined, before the metadata is known.
    currentDuration: () => video.duration,
    currentTrackSize: size,
    availableTrackSize: size,
    release: () => {
      // Dropping the source and then calling `load()` makes the element abandon its download;
      // removing the attribute alone would not.
      video.removeAttribute('src');
      video.load();
    },
  };
};
