/**
 * Runs `task` once the frame being prepared has been drawn: after the next animation frame, in a
 * task of its own. Start-up work that the first frame does not need waits for it this way.
 */
export function afterFirstPaint(task: () => void): { cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    if (!cancelled) timer = setTimeout(task, 0);
  });
  return {
    cancel: () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

let appPainted = false;
let watching = false;
const waiting = new Set<() => void>();

/** True once the app's first frame has been drawn. */
export function isAppPainted(): boolean {
  return appPainted;
}

/**
 * Calls `listener` once when the app's first frame has been drawn. The watch starts with the first
 * listener, which the first frame's own effects add; later ones find it drawn and are not called.
 */
export function subscribeAppPainted(listener: () => void): () => void {
  if (appPainted) return () => undefined;
  waiting.add(listener);
  if (!watching) {
    watching = true;
    afterFirstPaint(() => {
      appPainted = true;
      const listeners = [...waiting];
      waiting.clear();
      for (const call of listeners) call();
    });
  }
  return () => {
    waiting.delete(listener);
  };
}
