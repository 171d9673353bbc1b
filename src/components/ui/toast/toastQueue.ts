import { type Dispatch, type ReactNode, type SetStateAction } from 'react';

/** Time a toast stays when it names no duration. */
export const TOAST_DEFAULT_DURATION = 2500;

/** What a caller hands to `show`; any field beyond these is carried along untouched. */
export type ToastOptions = {
  /** Ignored: the queue assigns ids. */
  id?: number;
  /** Milliseconds from showing to removal; read once, when shown. */
  duration?: number;
  /** Draws the toast; without it the layer draws a plain card from title and description. */
  render?: (record: ToastRecord) => ReactNode;
  title?: string;
  description?: string;
  [field: string]: unknown;
};

export type ToastRecord = ToastOptions & {
  /** Assigned by the queue, unique for the life of the process. */
  id: number;
};

type ToastListUpdate = Dispatch<SetStateAction<ToastRecord[]>>;

let lastId = 0;
let listTarget: ToastListUpdate | undefined;
// A toast's removal timer, cleared when the toast goes another way: a long one (a loading toast
// waits hours) would otherwise outlive it.
const removalTimers = new Map<number, ReturnType<typeof setTimeout>>();

function clearRemoval(id: number) {
  const timer = removalTimers.get(id);
  if (timer === undefined) return;
  clearTimeout(timer);
  removalTimers.delete(id);
}

/**
 * Makes `update` the list that toasts go to, until the returned function disconnects it.
 * Only the kit provider calls this.
 */
export function connectToastList(update: ToastListUpdate): () => void {
  listTarget = update;
  return () => {
    if (listTarget === update) listTarget = undefined;
  };
}

// Every change is computed from the list as it then stands, so changes in one frame keep each other.
function withoutId(id: number) {
  return (list: ToastRecord[]) => (list.some((record) => record.id === id) ? list.filter((r) => r.id !== id) : list);
}

/** The app-wide toast queue. Screens use the toast facade instead. */
export const Toast = Object.freeze({
  show(options: ToastOptions): number {
    lastId += 1;
    const id = lastId;
    const record: ToastRecord = { ...options, id };
    listTarget?.((list) => [...list, record]);
    const timer = setTimeout(() => {
      removalTimers.delete(id);
      listTarget?.(withoutId(id));
    }, options.duration ?? TOAST_DEFAULT_DURATION);
    removalTimers.set(id, timer);
    return id;
  },

  /** Lays `patch` over the shown toast; its id and removal time stay. */
  update(id: number, patch: Partial<ToastOptions>): void {
    listTarget?.((list: ToastRecord[]) =>
      list.some((record) => record.id === id)
        ? list.map((record) => (record.id === id ? ({ ...record, ...patch, id } as ToastRecord) : record))
        : list,
    );
  },

  close(id: number): void {
    clearRemoval(id);
    listTarget?.(withoutId(id));
  },

  closeAll(): void {
    for (const id of [...removalTimers.keys()]) clearRemoval(id);
    listTarget?.((list) => (list.length ? [] : list));
  },
});
