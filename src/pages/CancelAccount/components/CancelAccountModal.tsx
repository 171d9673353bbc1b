/*
 * Asks for confirmation before an account is deleted, then runs the deletion and reports its
 * outcome through toasts. A press on OK starts deleteAccount, which posts the request and, on code
 * 0, signs out, closes the modal and tells the parent, in that order.
 */
import { useRef } from 'react';

import { ConfirmModal } from '@/components/ui/ConfirmModal';
import { Box, Row, Text, VStack } from '@/components/ui';
import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { postCancelAccount } from '@/services/api/account';
import { autoLogout } from '@/services/token';

/**
 * The texts double as React list keys below, so each entry must stay unique.
 */
const WARNING_KEYS = [
  'pages.user-info.cancel-account.item1',
  'pages.user-info.cancel-account.item2',
  'pages.user-info.cancel-account.item3',
  'pages.user-info.cancel-account.item4',
] as const;

export interface CancelAccountModalProps {
  visible: boolean;
  onClose: () => void;
  /** After the account is gone and the user signed out. */
  onSuccess?: () => void;
}

/** The warning before an account is deleted; on OK it deletes it and signs the user out. */
export function CancelAccountModal({ visible, onClose, onSuccess }: CancelAccountModalProps) {
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it and sends no second request.
  const isDeleting = useRef(false);

  const deleteAccount = async () => {
    if (isDeleting.current) return;
    isDeleting.current = true;
    toast.loading(i18n.t('pages.user-info.cancel-account-loading'));
    try {
      const answer = await postCancelAccount();
      // The loading toast has to go before either outcome is shown; the catch branch clears it for
      // the same reason.
      toast.clear();
      // A non-zero code is a refusal: the user stays signed in and the modal stays open, so OK can
      // be pressed again.
      if (answer.code !== 0) {
        toast.error(answer.msg || i18n.t('request.error'));
        return;
      }
      toast.success(i18n.t('pages.user-info.cancel-account-success'));
      autoLogout();
      onClose();
      onSuccess?.();
    } catch {
      toast.clear();
      toast.error(i18n.t('request.error'));
    } finally {
      // Runs after success, refusal and failure alike, including the early return above; otherwise
      // one refusal would block later tries while the modal is mounted.
      isDeleting.current = false;
    }
  };

  return (
    <ConfirmModal
      isOpen={visible}
      title={i18n.t('pages.user-info.cancel-account.title')}
      okText={i18n.t('pages.user-info.btn.confirm')}
      cancelText={i18n.t('pages.user-info.btn.cancel')}
      onOk={deleteAccount}
      onCancel={onClose}
      content={
        <VStack className="w-full gap-3">
          <Text className="text-center text-sm text-subtle">{i18n.t('pages.user-info.cancel-account.desc1')}</Text>
          <Box className="gap-2 rounded-xl bg-[rgba(255,255,255,0.06)] p-3">
            {WARNING_KEYS.map((key) => (
              <Row key={key} className="items-start gap-2">
                <Box className="mt-[7px] h-[6px] w-[6px] rounded-full bg-brand-pink" />
                <Text className="flex-1 text-sm text-soft">{i18n.t(key)}</Text>
              </Row>
            ))}
          </Box>
          <Text className="text-center text-sm font-semibold text-white">
            {i18n.t('pages.user-info.cancel-account.desc2')}
          </Text>
        </VStack>
      }
    />
  );
}
