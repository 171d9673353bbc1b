import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { createSecretStore } from './secureStore';

jest.mock('react-native-mmkv', () => ({ createMMKV: jest.fn(() => ({})) }));

describe('createSecretStore', () => {
  it('encrypts with a random key kept in the keystore, the same key on every start', () => {
    createSecretStore('vault');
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
