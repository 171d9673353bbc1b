import { createElement } from 'react';

import i18n from '@/locales/i18n';
import { ZuboModal } from '@/services/dialogs/ZuboModal';
import { storage } from '@/platform/storage';

import { AiDataSharingConsentContent } from './AiDataSharingConsentContent';

/** Holds the boolean true once the user agreed; consent belongs to the device, not the account. */
export const AI_DATA_SHARING_CONSENT_KEY = 'ai-data-sharing-consent-v1';

/** True only when the stored value is the boolean true; a failed read counts as no consent. */
export function hasAiDataSharingConsent(): boolean {
  try {
    return storage.getBoolean(AI_DATA_SHARING_CONSENT_KEY) === true;
  } catch {
    return false;
  }
}

/** Stores consent and answers whether it reads back. */
export function grantAiDataSharingConsent(): boolean {
  try {
    storage.set(AI_DATA_SHARING_CONSENT_KEY, true);
    return hasAiDataSharingConsent();
  } catch {
    return false;
  }
}

/** Withdraws consent and answers whether it is gone. */
export function revokeAiDataSharingConsent(): boolean {
  try {
    storage.remove(AI_DATA_SHARING_CONSENT_KEY);
    return !hasAiDataSharingConsent();
  } catch {
    return false;
  }
}

/**
 * Runs `action` once the user has agreed to share job data with the AI providers: at once when
 * consent is stored, otherwise after the consent dialog is confirmed. Cancelling runs only `onRefused`.
 */
export function requestAiDataSharingConsent(action: () => unknown, onRefused?: () => void): void {
  if (hasAiDataSharingConsent()) {
    void action();
    return;
  }
  ZuboModal.confirm({
    title: i18n.t('generate-button.ai-data-consent.title'),
    content: createElement(AiDataSharingConsentContent),
    okText: i18n.t('generate-button.ai-data-consent.agree'),
    cancelText: i18n.t('generate-button.ai-data-consent.cancel'),
    onCancel: onRefused,
    onOk: async () => {
      if (!grantAiDataSharingConsent()) {
        ZuboModal.info({
          title: i18n.t('tip.title'),
          content: i18n.t('generate-button.ai-data-consent.storage-error'),
        });
        onRefused?.();
        return;
      }
      await action();
    },
  });
}
