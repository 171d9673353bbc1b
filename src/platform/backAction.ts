/*
 * Registers each handler with BackHandler, which asks the newest first and stops at true.
 */
import { BackHandler } from 'react-native';

import type { OnBackAction } from './backAction.types';

export const onBackAction: OnBackAction = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
