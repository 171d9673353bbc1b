import type { OnBackAction } from './backAction.types';

// Newest last: as with Android's back button, the panel opened last answers first.
const handlers: (() => boolean)[] = [];

// An open dialog of the kit (a modal) closes itself on Escape; the panels under it wait.
const isDialogOpen = () => !!document.querySelector('[role="dialog"][aria-modal="true"]');

function onKey(event: KeyboardEvent) {
  if (event.key !== 'Escape' || isDialogOpen()) return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      event.stopPropagation();
      return;
    }
  }
}

// The browser has no back button of the app's own: Escape closes what is open, one layer a press.
export const onBackAction: OnBackAction = (handler) => {
  // Captured, so it runs before a dialog's own listener can take the dialog away.
  if (handlers.length === 0) document.addEventListener('keyup', onKey, true);
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
    if (handlers.length === 0) document.removeEventListener('keyup', onKey, true);
  };
};
