/*
 * Passes both sharing calls straight to expo-sharing, adding no checks of its own.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { SharingAdapter } from './sharing.types';

export const sharing: SharingAdapter = {
  isAvailable: () => isAvailableAsync(),
  shareFile: (fileUri) => shareAsync(fileUri),
};
