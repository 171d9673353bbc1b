import type * as Axios from 'axios';

let pending: Promise<typeof Axios> | undefined;

/**
 * axios, loaded with the first call that needs it: no call goes out before the first screen is
 * drawn, so it stays out of the start-up bundle. A failed load is forgotten and the next call retries.
 */
export function loadAxios(): Promise<typeof Axios> {
  pending ??= import('axios').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
