import type { MMKV } from 'react-native-mmkv';

/**
 * Opens a key-value store whose contents are unreadable without a key held by the platform.
 * When the keystore or the stored file cannot be read, the store starts empty under a fresh key
 * and `onFailure` hears why, once.
 */
export type CreateSecretStore = (id: string, onFailure?: (error: unknown) => void) => MMKV;
