/*
 * Keeps a copy of the consent flag in React state and turns it into a settings row's text and
 * press handler. The copy is refreshed from the consent service on focus and set to false after a
 * successful withdrawal, so the row changes while the user is still on the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import i18n from '@/locales/i18n';
import { hasAiDataSharingConsent, revokeAiDataSharingConsent } from '@/services/consent/aiDataSharingConsent';
import { ZuboModal } from '@/services/dialogs/ZuboModal';

/** The AI data sharing row: read on each focus; while authorised, a press offers to withdraw. */
export function useConsentRow() {
  // The function itself is passed, so React calls it for the first render only.
  const [isAuthorized, setIsAuthorized] = useState(hasAiDataSharingConsent);

  useFocusEffect(
    useCallback(() => {
      setIsAuthorized(hasAiDataSharingConsent());
    }, []),
  );

  const withdraw = useCallback(() => {
    ZuboModal.confirm({
      title: i18n.t('generate-button.ai-data-consent.revoke-title'),
      content: i18n.t('generate-button.ai-data-consent.revoke-content'),
      okText: i18n.t('generate-button.ai-data-consent.revoke'),
      cancelText: i18n.t('components.modal.cancel'),
      onOk: () => {
        // The row flips only when the revoke call returns a truthy result; otherwise it stays
        // authorised and a dialog reports the error.
        if (revokeAiDataSharingConsent()) setIsAuthorized(false);
        else ZuboModal.info({ title: i18n.t('tip.title'), content: i18n.t('request.error') });
      },
    });
  }, []);

  return {
    value: i18n.t(
      isAuthorized ? 'generate-button.ai-data-consent.authorized' : 'generate-button.ai-data-consent.not-authorized',
    ),
    onPress: isAuthorized ? withdraw : undefined,
  };
}
