import { createSecretStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { reportError } from '@/services/errorReporting';
import { describeError } from '@/utils/describeError';

let secretStoreFailure: unknown;

/**
 * A second store for credentials: encrypted with a key that only the system keystore holds,
 * so a copied data folder does not give away a sign-in.
 */
export const secretStorage = createSecretStore('kestrovia-secret', (error) => {
  secretStoreFailure = error;
});

/** Reports, once, that the credential store could not be opened and started empty; call after reporting is set up. */
export function reportSecretStoreFailure(): void {
  if (secretStoreFailure === undefined) return;
  const error = secretStoreFailure;
  secretStoreFailure = undefined;
  reportError('storage-secret-store-reset', error);
}

/**
 * A write the device refuses (storage full, a store that cannot be written) is reported, never
 * raised: the store's state in memory stands, and what the caller was doing (a save, a close)
 * goes on.
 */
function writeOrReport(action: 'set' | 'remove', name: string, write: () => void): void {
  try {
    write();
  } catch (error) {
    console.warn(`[storage] ${action} "${name}" failed:`, describeError(error));
    reportError('storage-write-failed', error, { key: name, action });
  }
}

/** What persisted stores read and write through; synchronous, so stores hydrate before first render. */
export const persistStorage = {
  getItem: (name: string): string | null => storage.getString(name) ?? null,
  setItem: (name: string, value: string): void => writeOrReport('set', name, () => storage.set(name, value)),
  removeItem: (name: string): void => writeOrReport('remove', name, () => void storage.remove(name)),
};
