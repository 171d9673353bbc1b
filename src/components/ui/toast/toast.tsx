import { ToastCard } from './ToastCard';
import { Toast, type ToastOptions } from './toastQueue';
import { type ToastKind } from './ToastStatusIcon';

/** Wait before a toast appears, so that only the last of quick successive requests shows. */
export const TOAST_SHOW_DELAY = 300;
/** A loading toast stays until the next request replaces it. */
export const LOADING_TOAST_DURATION = 9999999;

/** A ready, translated text, or a title with a line below it. */
export type ToastMessage = string | { title: string; description?: string };

const pendingTimers = new Set<ReturnType<typeof setTimeout>>();
let loadingId: number | undefined;

function reset() {
  pendingTimers.forEach(clearTimeout);
  pendingTimers.clear();
  loadingId = undefined;
  Toast.closeAll();
}

function optionsFor(kind: ToastKind, message: ToastMessage): ToastOptions {
  // A missing message from an untyped caller draws the badge alone rather than throwing.
  const { title, description } = typeof message === 'string' ? { title: message } : (message ?? {});
  return {
    type: kind,
    title,
    description,
    render: () => <ToastCard kind={kind} title={title} description={description} />,
    ...(kind === 'loading' ? { duration: LOADING_TOAST_DURATION } : null),
  };
}

function delayed(kind: Exclude<ToastKind, 'loading'>) {
  return (message: ToastMessage): void => {
    reset();
    const timer = setTimeout(() => {
      pendingTimers.delete(timer);
      Toast.show(optionsFor(kind, message));
    }, TOAST_SHOW_DELAY);
    pendingTimers.add(timer);
  };
}

function loading(message: ToastMessage): void {
  reset();
  loadingId = Toast.show(optionsFor('loading', message));
}

/**
 * How an action went, one toast at a time: each call replaces whatever the facade showed or was
 * about to show. Texts come ready-translated from the caller.
 */
const toast = Object.freeze({
  success: delayed('success'),
  error: delayed('error'),
  warning: delayed('warning'),
  info: delayed('info'),
  /** Shown at once and kept until the next call. */
  loading,
  /** Rewrites the loading toast in place, or shows one when there is none. */
  updateLoading(message: ToastMessage): void {
    if (loadingId === undefined) {
      loading(message);
      return;
    }
    Toast.update(loadingId, optionsFor('loading', message));
  },
  /** Removes the toast on screen and cancels any that was about to appear. */
  clear: reset,
});

export default toast;
