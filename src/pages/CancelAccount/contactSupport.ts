import { Linking } from 'react-native';

import { SUPPORT_EMAIL } from '@/constants/enums';
import { copyText } from '@/utils/copyText';

/**
 * Opens a mail to support; where no mail app takes it, copies the address instead, with
 * `copiedMessage` as the toast (else the default copy toast).
 */
export async function contactSupport(copiedMessage?: string): Promise<void> {
  const url = `mailto:${SUPPORT_EMAIL}`;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // falls through to the copy
  }
  await copyText(SUPPORT_EMAIL, undefined, { successMessage: copiedMessage });
}
