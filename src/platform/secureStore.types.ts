import type { MMKV } from 'react-native-mmkv';

/** Opens a key-value store whose contents are unreadable without a key held by the platform. */
export type CreateSecretStore = (id: string) => MMKV;
