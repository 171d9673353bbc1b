import { Linking } from 'react-native';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { logoutAPI } from '@/services/api/account';
import { ZuboModal } from '@/services/dialogs/ZuboModal';
import { openInAppBrowser } from '@/services/inAppBrowser';
import { logout } from '@/services/token';

/** Asks, then signs out on the service and here; `onDone` leaves the page. */
export function confirmLogout(onDone: () => void): void {
  ZuboModal.confirm({
    title: i18n.t('user.logout.title'),
    okText: i18n.t('components.header.logout'),
    onOk: async () => {
      toast.loading(i18n.t('loading.loading'));
      let isReached = true;
      try {
        // The answer is not examined: the session ends here either way.
        await logoutAPI();
      } catch {
        // The user asked to leave; the service's session ends on its own.
        isReached = false;
      }
      toast.clear();
      logout();
      if (isReached) toast.success(i18n.t('user.logout.success'));
      else toast.error(i18n.t('user.logout.offline'));
      onDone();
    },
  });
}

/** Opens a web page in the in-app browser; a failure shows the generic error. */
export async function openSettingLink(url: string): Promise<void> {
  try {
    await openInAppBrowser(url);
  } catch {
    toast.error(i18n.t('request.error'));
  }
}

/** This app's page in the system settings. */
export async function openAppSystemSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    toast.error(i18n.t('request.error'));
  }
}
