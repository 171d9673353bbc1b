/**
 * Runs tasks once every registered interaction (a navigation transition, an animation or a
 * gesture) has finished. React Native's own scheduler no longer waits for anything, so
 * interactions that should hold deferred work register here.
 */
type Task = () => void;

let nextHandle = 1;
const runningInteractions = new Set<number>();
const queuedTasks = new Set<Task>();
let flushTimer: ReturnType<typeof setTimeout> | undefined;

function scheduleFlush() {
  if (flushTimer !== undefined || runningInteractions.size > 0 || queuedTasks.size === 0) return;
  // A macrotask, so interactions that start in the same tick still hold the queue.
  flushTimer = setTimeout(() => {
    flushTimer = undefined;
    if (runningInteractions.size > 0) return;
    const tasks = [...queuedTasks];
    queuedTasks.clear();
    tasks.forEach((task) => task());
  }, 0);
}

/** Marks an interaction as running until its handle is cleared. */
export function createInteractionHandle(): number {
  const handle = nextHandle++;
  runningInteractions.add(handle);
  return handle;
}

export function clearInteractionHandle(handle: number): void {
  runningInteractions.delete(handle);
  scheduleFlush();
}

/** Runs `task` after the running and queued interactions; `cancel` drops it if it has not run. */
export function runAfterInteractions(task: Task): { cancel: () => void } {
  const entry: Task = () => task();
  queuedTasks.add(entry);
  scheduleFlush();
  return { cancel: () => void queuedTasks.delete(entry) };
}
