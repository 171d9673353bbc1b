import { getRandomBytes } from 'expo-crypto';
import { createMMKV, deleteMMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';

import type { CreateSecretStore } from './secureStore.types';

const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

// 16 random bytes as 32 hex characters: the key length AES-256 expects.
const freshKey = () => toHex(getRandomBytes(16));

function open(id: string, keyName: string) {
  let key = SecureStore.getItem(keyName);
  if (!key) {
    key = freshKey();
    SecureStore.setItem(keyName, key);
  }
  return createMMKV({ id, encryptionKey: key, encryptionType: 'AES-256' });
}

/** The file is encrypted with a random key that only the system keystore holds. */
export const createSecretStore: CreateSecretStore = (id, onFailure) => {
  const keyName = `${id}.key`;
  try {
    return open(id, keyName);
  } catch (error) {
    // A keystore that lost its key (or a file it cannot decrypt) must not stop the app from
    // starting: the old contents are unreadable anyway, so start signed out under a new key.
    onFailure?.(error);
    try {
      deleteMMKV(id);
    } catch {
      // Nothing to delete, or the file is already gone.
    }
    const key = freshKey();
    try {
      SecureStore.setItem(keyName, key);
    } catch {
      // The keystore refuses writes too: this run keeps the key in memory, the next one starts over.
    }
    return createMMKV({ id, encryptionKey: key, encryptionType: 'AES-256' });
  }
};
