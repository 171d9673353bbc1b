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
