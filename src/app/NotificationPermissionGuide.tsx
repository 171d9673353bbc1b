/*
 * Decides whether to offer push notifications and, on a yes, requests the permission and registers
 * the device. The effect runs on mount and again on a language change; a stored flag ends later
 * runs early. The component has to sit below both the modal host and the language provider, whose
 * hooks it uses.
 */
import { useEffect } from 'react';

import { useLanguageContext } from '@/locales/LanguageContext';
import { useZuboModal } from './ModalProvider';
import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { PUSH_PERMISSION_GUIDE_SHOWN_KEY } from '@/services/push/pushConstants';
import { getPushPermissionState, requestPushPermissionAndRegister } from '@/services/push/pushService';
import { storage } from '@/platform/storage';
import { describeError } from '@/utils/describeError';

/**
 * A value that was never stored is not true, so it counts as not shown.
 */
const isShown = () => storage.getBoolean(PUSH_PERMISSION_GUIDE_SHOWN_KEY) === true;

/** Asks once per installation whether to turn notifications on; draws nothing itself. */
export function NotificationPermissionGuide() {
  const { showConfirm } = useZuboModal();
  const { currentLanguage } = useLanguageContext();

  useEffect(() => {
    let cancelled = false;
    const run = async () => {
      try {
        if (isShown()) return;
        const state = await getPushPermissionState();
        // Checked again because another run may have set the flag during the await. "unavailable"
        // leaves the flag unset, so a later run can still ask.
        if (cancelled || isShown() || state === 'unavailable') return;
        // Set before any dialog, so the guide never asks twice.
        storage.set(PUSH_PERMISSION_GUIDE_SHOWN_KEY, true);
        // With the permission already granted or denied there is nothing to ask, yet the flag
        // stays set.
        if (state !== 'undetermined') return;
        showConfirm({
          title: i18n.t('pages.notification-guide.title', { defaultValue: 'Enable notifications' }),
          content: i18n.t('pages.notification-guide.description', {
            defaultValue: 'Receive important updates about your account and Kestrovia AI.',
          }),
          okText: i18n.t('pages.notification-guide.enable', { defaultValue: 'Enable' }),
          cancelText: i18n.t('pages.notification-guide.not-now', { defaultValue: 'Not now' }),
          // Runs long after run() has finished, so the outer catch cannot see its errors; it needs
          // its own.
          onOk: async () => {
            try {
              await requestPushPermissionAndRegister();
            } catch (error) {
              console.warn('首次通知授权失败:', describeError(error));
              toast.error(
                i18n.t('pages.setting.notification-enable-failed', { defaultValue: 'Unable to enable notifications.' }),
              );
            }
          },
        });
      } catch (error) {
        console.warn('检查首次通知授权引导失败:', describeError(error));
      }
    };
    void run();
    return () => {
      // Stops a run still waiting for the permission state; a dialog already open stays.
      cancelled = true;
    };
  }, [showConfirm, currentLanguage]);

  return null;
}
