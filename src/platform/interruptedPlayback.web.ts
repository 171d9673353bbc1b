import type { QuietInterruptedPlayback } from './interruptedPlayback.types';

let installed = false;

/**
 * The web player calls play() without handling its promise; when a tile's video leaves the page
 * before it starts (scrolled away, paged on, screen blurred) the browser rejects it with an
 * AbortError. That is the expected end of a preview, not a fault; every other rejection stays.
 */
export const quietInterruptedPlayback: QuietInterruptedPlayback = () => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason as { name?: unknown; message?: unknown } | null;
    if (reason?.name === 'AbortError' && /play\(\) request was interrupted/.test(String(reason.message))) {
      event.preventDefault();
    }
  });
};
