import { createMMKV } from 'react-native-mmkv';

import type { CreateSecretStore } from './secureStore.types';

// A browser has no keystore and the page's own script reads the cookie anyway; the origin's
// storage is the boundary here.
export const createSecretStore: CreateSecretStore = (id) => createMMKV({ id });
