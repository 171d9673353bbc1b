import { createMMKV } from 'react-native-mmkv';

import { createSecretStore } from '@/platform/secureStore';

/** The app's one synchronous key-value store (the platform's default instance). */
export const storage = createMMKV();

/**
 * A second store for credentials: encrypted with a key that only the system keystore holds,
 * so a copied data folder does not give away a sign-in.
 */
export const secretStorage = createSecretStore('kestrovia-secret');

/** What persisted stores read and write through; synchronous, so stores hydrate before first render. */
export const persistStorage = {
  getItem: (name: string): string | null => storage.getString(name) ?? null,
  setItem: (name: string, value: string): void => {
    storage.set(name, value);
  },
  removeItem: (name: string): void => {
    storage.remove(name);
  },
};
