import * as Sharing from 'expo-sharing';

import type { SharingAdapter } from './sharing.types';

export const sharing: SharingAdapter = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (fileUri) => Sharing.shareAsync(fileUri),
};
