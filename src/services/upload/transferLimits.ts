/**
 * Time limits of object-storage transfers, so an upload never hangs. Read at each transfer
 * (tests shorten them).
 */
export const transferLimits = {
  /** The existence check before an upload; a check that takes longer counts as "not stored yet". */
  headTimeoutMs: 10000,
  /** A PUT that makes no progress for this long is given up; a large file may take longer in total. */
  putStallMs: 20000,
};

export const UPLOAD_STALLED = 'Upload stalled';

/** Calls `onStall` once no `touch()` came for `limitMs`; `stop()` ends the watch. */
export function createStallTimer(limitMs: number, onStall: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const touch = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(onStall, limitMs);
  };
  touch();
  return {
    touch,
    stop: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
