/*
 * Checks that a secret store is opened under a 32-character hex key held in the keystore, and that
 * a failed key read or open is reported once and answered with a new key. MMKV is mocked, so the
 * encryption settings are read from its recorded calls, while the keys are looked up in
 * SecureStore under the store's id plus `.key`.
 */
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createSecretStore } from './secureStore';

jest.mock('react-native-mmkv', () => ({ createMMKV: jest.fn(() => ({})), deleteMMKV: jest.fn(() => true) }));

describe('createSecretStore', () => {
  it('encrypts with a random key kept in the keystore, the same key on every start', () => {
    createSecretStore('vault');
    // The second start finds the key the first one saved, so both recorded calls must carry the
    // same key.
    createSecretStore('vault');
    const calls = jest.mocked(createMMKV).mock.calls.map(([config]) => config!);
    const key = SecureStore.getItem('vault.key');

    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(calls).toEqual([
      { id: 'vault', encryptionKey: key, encryptionType: 'AES-256' },
      { id: 'vault', encryptionKey: key, encryptionType: 'AES-256' },
    ]);
    createSecretStore('other');
    expect(SecureStore.getItem('other.key')).not.toBe(key);
  });
});

describe('createSecretStore when the keystore fails', () => {
  it.each([
    [
      'the key cannot be read',
      () =>
        jest.spyOn(SecureStore, 'getItem').mockImplementationOnce(() => {
          throw new Error('keystore unavailable');
        }),
    ],
    [
      'the file cannot be decrypted',
      () =>
        jest.mocked(createMMKV).mockImplementationOnce(() => {
          // Throws for the first open only; the recovery's own `createMMKV` call gets the default
          // mock again and can return a store.
          throw new Error('decrypt failed');
        }),
    ],
  ])('starts empty under a fresh key and says so once when %s', (_, breakIt) => {
    // With a key already saved, the normal path would reuse it, so a different key afterwards can
    // only come from the recovery path.
    SecureStore.setItem('broken.key', 'a'.repeat(32));
    breakIt();
    const onFailure = jest.fn();

    expect(() => createSecretStore('broken', onFailure)).not.toThrow();
    expect(onFailure).toHaveBeenCalledTimes(1);
    const fresh = SecureStore.getItem('broken.key');
    expect(fresh).toMatch(/^[0-9a-f]{32}$/);
    expect(fresh).not.toBe('a'.repeat(32));
    expect(jest.mocked(createMMKV)).toHaveBeenLastCalledWith({
      id: 'broken',
      encryptionKey: fresh,
      encryptionType: 'AES-256',
    });
  });
});
