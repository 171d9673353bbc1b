import { useCallback, useEffect, useRef, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { getNotifyList, type Notice } from '@/services/api/notice';
import { plainRows } from '@/utils/answerShape';

export const NOTICE_PAGE_SIZE = 15;

/** The notices page by page; each mount starts again from page 1. */
export function useNoticeList() {
  const [list, setList] = useState<Notice[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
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
        const data: unknown = answer.data;
        if (data !== null && data !== undefined && !Array.isArray(data)) throw new Error('Malformed notice list');
        // Rows that are not records cannot be shown; the page still counts them for paging.
        const rows = plainRows<Notice>(data);
        nextPage.current += 1;
        setList((old) => [...old, ...rows]);
        setHasMore((data?.length ?? 0) === NOTICE_PAGE_SIZE);
      }
      setHasFailed(false);
    } catch {
      setHasFailed(true);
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

  const retry = useCallback(() => void loadPage(), [loadPage]);

  return { list, hasMore, isLoading, hasFailed, loadMore, retry };
}
