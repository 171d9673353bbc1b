import { clearInteractionHandle, createInteractionHandle } from '@/utils/interactionScheduler';

/** A transition whose end never arrives (a screen removed mid-animation) stops holding work after this. */
export const TRANSITION_HOLD_CAP_MS = 1000;

/**
 * Stack screen listeners that hold deferred work while a screen's transition runs, so heavy
 * content mounts after the animation instead of stuttering it.
 */
export function createTransitionListeners(capMs = TRANSITION_HOLD_CAP_MS) {
  const running = new Map<string, { handle: number; cap: ReturnType<typeof setTimeout> }>();
  const end = (key: string) => {
    const entry = running.get(key);
    if (!entry) return;
    running.delete(key);
    clearTimeout(entry.cap);
    clearInteractionHandle(entry.handle);
  };
  return ({ route }: { route: { key: string } }) => ({
    transitionStart: () => {
      if (running.has(route.key)) return;
      running.set(route.key, { handle: createInteractionHandle(), cap: setTimeout(() => end(route.key), capMs) });
    },
    transitionEnd: () => end(route.key),
  });
}
