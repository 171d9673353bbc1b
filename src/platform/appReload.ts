import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import type { ReloadAppBundle } from './appReload.types';

export const reloadAppBundle: ReloadAppBundle = async (reason) => {
  try {
    await reloadAsync();
  } catch {
    // Development builds have no update runtime; their dev menu reload does the same.
    DevSettings.reload(reason);
  }
};
