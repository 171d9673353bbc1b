import { useCallback, useEffect, useRef, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { getNotifyList, type Notice } from '@/services/api/notice';

export const NOTICE_PAGE_SIZE = 15;

/** The notices page by page; each mount starts again from page 1. */
export function useNoticeList() {
  const [list, setList] = useState<Notice[]>([]);
  const [hasMore, setHasMore] = useState(true);
  // True from the start, so the first frame shows the spinner.
  const [isLoading, setIsLoading] = useState(true);
  const nextPage = useRef(1);
  const isLoadingGuard = useRef(false);

  const loadPage = useCallback(async () => {
    if (isLoadingGuard.current) return;
    isLoadingGuard.current = true;
    setIsLoading(true);
    try {
      const answer = await getNotifyList({ pageNum: nextPage.current, pageSize: NOTICE_PAGE_SIZE });
      // A refusal changes nothing, so the next end of the list asks for the same page again.
      if (answer.code === 0) {
        const rows = Array.isArray(answer.data) ? answer.data : [];
        nextPage.current += 1;
        setList((old) => [...old, ...rows]);
        setHasMore(rows.length === NOTICE_PAGE_SIZE);
      }
    } catch {
      toast.error(i18n.t('request.error'));
    } finally {
      isLoadingGuard.current = false;
      setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    void loadPage();
  }, [loadPage]);

  const loadMore = useCallback(() => {
    if (hasMore && !isLoadingGuard.current) void loadPage();
  }, [hasMore, loadPage]);

  return { list, hasMore, isLoading, loadMore };
}
