/*
 * Watches the unread flag and, when it turns true, sends the mark-all request and then reads the
 * flag again; a failure of either shows a toast.
 */
import { useEffect, useRef } from 'react';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { readAllNotify, useHasUnreadNotify } from '@/services/api/notice';

/** Marks every notice read whenever the service reports unread ones, then reads the flag again. */
export function useMarkAllRead(): void {
  const { data, mutate } = useHasUnreadNotify();
  const hasUnread = data?.hasUnread === true;
  const isRunning = useRef(false);
  // Holds the latest mutate, so the request effect can depend on hasUnread alone.
  const reread = useRef(mutate);
  useEffect(() => {
    reread.current = mutate;
  });

  useEffect(() => {
    if (!hasUnread || isRunning.current) return;
    isRunning.current = true;
    readAllNotify()
      .then(() => reread.current())
      .catch(() => toast.error(i18n.t('request.error')))
      .finally(() => {
        isRunning.current = false;
      });
  }, [hasUnread]);
}
