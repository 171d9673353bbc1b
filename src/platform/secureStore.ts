import { getRandomBytes } from 'expo-crypto';
import { createMMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';

import type { CreateSecretStore } from './secureStore.types';

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** The file is encrypted with a random key that only the system keystore holds. */
export const createSecretStore: CreateSecretStore = (id) => {
  const keyName = `${id}.key`;
  let key = SecureStore.getItem(keyName);
  if (!key) {
    // 16 random bytes as 32 hex characters: the key length AES-256 expects.
    key = toHex(getRandomBytes(16));
    SecureStore.setItem(keyName, key);
  }
  return createMMKV({ id, encryptionKey: key, encryptionType: 'AES-256' });
};
