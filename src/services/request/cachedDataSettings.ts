import { AppState, type AppStateStatus } from 'react-native';

/** One key asked again within this time shares the answer in flight or just received. */
const CACHE_DEDUPE_MS = 180000;

/** Fires `revalidate` when the app comes back to "active" from the background or inactive. */
function initFocus(revalidate: () => void): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if ((previous === 'inactive' || previous === 'background') && next === 'active') revalidate();
    previous = next;
  });
  return () => subscription.remove();
}

/** The app-wide settings of the cached reads; they take effect with a cache of the app's own. */
export const CACHE_SETTINGS = {
  dedupingInterval: CACHE_DEDUPE_MS,
  revalidateOnFocus: true,
  // The phone has no window focus events; the app state is the focus source.
  initFocus,
};
