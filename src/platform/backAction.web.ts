import type { OnBackAction } from './backAction.types';

// The browser has no back button of the app's own: Escape closes what is open.
export const onBackAction: OnBackAction = (handler) => {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && handler()) event.stopPropagation();
  };
  document.addEventListener('keyup', onKey);
  return () => document.removeEventListener('keyup', onKey);
};
