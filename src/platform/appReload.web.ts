/*
 * Reloads the whole page; the caller's reason is not used.
 */
import type { ReloadAppBundle } from './appReload.types';

export const reloadAppBundle: ReloadAppBundle = async () => {
  window.location.reload();
};
