/*
 * Renders the scrollable text of the consent dialog and opens the privacy policy in the in-app
 * browser when its link is pressed. A failure to open is caught here, logged and shown as a toast,
 * leaving the dialog as it was.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text } from 'react-native';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { settings } from '@/constants/settings';
import { openInAppBrowser } from '@/services/inAppBrowser';
import { describeError } from '@/utils/describeError';

const LINK_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The press handler does not await this, so the catch keeps a failed open from becoming an
 * unhandled rejection. It runs outside the component, hence `i18n.t` in place of the hook's `t`.
 */
async function openPrivacyPolicy() {
  try {
    await openInAppBrowser(`${settings.websiteOrigin}/privacy`);
  } catch (error) {
    console.warn('[AiDataSharingConsent] failed to open privacy policy', describeError(error));
    toast.error(i18n.t('request.error'));
  }
}

/** The body of the consent dialog: what is shared, with whom, and the privacy policy link. */
export function AiDataSharingConsentContent() {
  const { t } = useTranslation();
  return (
    <ScrollView className="max-h-[240px] w-full" contentContainerClassName="gap-3" showsVerticalScrollIndicator>
      <Text className="text-sm text-subtle">{t('generate-button.ai-data-consent.content')}</Text>
      <Text className="text-sm text-subtle">{t('generate-button.ai-data-consent.providers')}</Text>
      <Pressable accessibilityRole="link" hitSlop={LINK_HIT_SLOP} onPress={openPrivacyPolicy} className="self-start">
        <Text className="text-sm text-brand-link underline">{t('sidebar.privacy-policy')}</Text>
      </Pressable>
    </ScrollView>
  );
}
