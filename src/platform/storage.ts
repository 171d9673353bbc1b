import { createMMKV } from 'react-native-mmkv';

/** The app's one synchronous key-value store (the platform's default instance). */
export const storage = createMMKV();
