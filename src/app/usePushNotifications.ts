/*
 * Two independent effects tie push delivery to the component calling the hook: one follows the
 * link callback, the other the account key.
 */
import { useEffect } from 'react';

import { startPushNotificationListeners, syncPushDeviceRegistration } from '@/services/push/pushService';
import type { UsePushNotifications } from './usePushNotifications.types';
import { useUserStore } from '@/stores/useUserStore';
import { describeError } from '@/utils/describeError';

/** Keeps the push listeners running and the device registration in step with the signed-in account. */
const usePushNotifications: UsePushNotifications = (openNotificationLink) => {
  const identityKey = useUserStore((s) => (s.hasUserInfo ? `user:${s.uuid || 'unknown'}` : 'anonymous'));

  // Returns the service's result as the effect's cleanup; a callback with a new identity restarts
  // the listeners.
  useEffect(() => startPushNotificationListeners(openNotificationLink), [openNotificationLink]);

  useEffect(() => {
    syncPushDeviceRegistration().catch((error) => console.warn('同步通知设备失败:', describeError(error)));
  }, [identityKey]);
};

export { usePushNotifications };
