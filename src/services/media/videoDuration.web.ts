/*
 * Reads a video's duration in the browser, rejecting on a load error or after 10 seconds.
 */
import type { ProbeVideoDuration } from './videoDuration.types';

const TIMEOUT_MS = 10000;

// The browser reads the duration from a detached video element's metadata.
export const probeVideoDuration: ProbeVideoDuration = (uri) =>
  new Promise((resolve, reject) => {
    const video = document.createElement('video');
    const timer = setTimeout(() => finish(() => reject(new Error(`Video duration timeout: ${uri}`))), TIMEOUT_MS);
    // Each outcome passes through here, so the timer is stopped and the element lets go of its
    // source before the promise settles.
    const finish = (settle: () => void) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      settle();
    };
    video.preload = 'metadata';
    video.onloadedmetadata = () => finish(() => resolve(video.duration));
    video.onerror = () => finish(() => reject(new Error(`Video failed to load: ${uri}`)));
    // Set last, once the handlers are in place.
    video.src = uri;
  });
