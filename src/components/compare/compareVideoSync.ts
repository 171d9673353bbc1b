/** Time-update interval of the before player, in seconds; the after player sends none. */
export const SYNC_TIME_UPDATE_INTERVAL = 0.1;
/** Largest position difference, in seconds, left alone. */
export const SYNC_DRIFT_TOLERANCE = 0.08;
export const SYNC_WATCHDOG_INTERVAL = 120;
/** Least advance between two ticks, in seconds, that counts as progress. */
export const SYNC_PROGRESS_EPSILON = 0.03;
/** Ticks in a row in which only the before player advanced that force a resync. */
export const SYNC_STALL_TICKS = 2;
/** A position falling back by more than this since the last tick is a loop restart. */
export const SYNC_LOOP_JUMP = 0.5;

export interface WatchdogRecord {
  sourceTime: number;
  targetTime: number;
  stalledTicks: number;
}

export const freshWatchdogRecord = (): WatchdogRecord => ({ sourceTime: 0, targetTime: 0, stalledTicks: 0 });

export interface PairReading {
  /** Positions of the before and after players. */
  tB: number;
  tA: number;
  /** Whether each plays. */
  pB: boolean;
  pA: boolean;
}

export type WatchdogAction = 'resync' | 'pause-after' | 'none';

/** One watchdog tick: what to do with the after player, and the record for the next tick. */
export function watchdogTick(
  record: WatchdogRecord,
  { tB, tA, pB, pA }: PairReading,
): { action: WatchdogAction; record: WatchdogRecord } {
  const beforeLooped = tB + SYNC_LOOP_JUMP < record.sourceTime;
  const afterLooped = tA + SYNC_LOOP_JUMP < record.targetTime;
  const beforeAdvanced = beforeLooped || tB - record.sourceTime > SYNC_PROGRESS_EPSILON;
  const afterAdvanced = afterLooped || tA - record.targetTime > SYNC_PROGRESS_EPSILON;
  let stalledTicks = record.stalledTicks;
  if (pB && beforeAdvanced && !afterAdvanced) stalledTicks += 1;
  else if (!pB || afterAdvanced) stalledTicks = 0;
  const needsResync = pB && (!pA || Math.abs(tA - tB) > SYNC_DRIFT_TOLERANCE || stalledTicks >= SYNC_STALL_TICKS);
  if (needsResync) return { action: 'resync', record: { sourceTime: tB, targetTime: tB, stalledTicks: 0 } };
  return {
    action: !pB && pA ? 'pause-after' : 'none',
    record: { sourceTime: tB, targetTime: tA, stalledTicks },
  };
}

/** Runs one step of player calls; a released or unready player may throw, which skips only this step. */
export function runPlayerAction(action: () => void): void {
  try {
    action();
  } catch {
    // The next event or tick tries again.
  }
}

/** A duration or position as a usable number of seconds: missing or not finite counts as 0. */
export const finiteSeconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" (minutes grow a digit from 100 on); "00:00" for nothing, 0 or less. */
export function formatCompareTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return '00:00';
  return `${pad2(Math.floor(seconds / 60))}:${pad2(Math.floor(seconds % 60))}`;
}
