import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { ZuboModal } from '@/services/dialogs/ZuboModal';
import type { ApiResponse } from '@/services/request/types';
import { describeError } from '@/utils/describeError';

const errorText = (msg: unknown) => (typeof msg === 'string' && msg ? msg : i18n.t('request.error'));

/** Asks to select first, or asks to confirm deleting the selected ids, then runs `remove`. */
export function confirmBatchDelete<Id>(ids: Id[], remove: (ids: Id[]) => void) {
  if (ids.length === 0) {
    toast.warning(i18n.t('pages.my-creations.no-select'));
    return;
  }
  ZuboModal.confirm({
    title: i18n.t('pages.my-creations.delete-confirm-title'),
    content: i18n.t('pages.my-creations.delete-confirm', { count: ids.length }),
    okText: i18n.t('tip.delete.text'),
    onOk: () => remove([...ids]),
  });
}

/** A delete call under the "Deleting..." toast; `onDeleted` runs on success, failures are shown. */
export async function runBatchDelete(call: () => Promise<ApiResponse<unknown>>, onDeleted: () => void, scene: string) {
  toast.loading(i18n.t('status.delete.loading'));
  try {
    const answer = await call();
    toast.clear();
    if (answer?.code === 0) {
      onDeleted();
      toast.success(i18n.t('status.delete.success'));
    } else {
      toast.error(errorText(answer?.msg));
    }
  } catch (error) {
    console.log(`${scene}:`, describeError(error));
    toast.clear();
    toast.error(i18n.t('request.error'));
  }
}
