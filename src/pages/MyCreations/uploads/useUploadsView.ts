/*
 * Loads the upload history page by page and handles the selecting and deleting of its rows. The
 * selection belongs to the caller, which passes in the ids and their setter, while the rows, the
 * page number and the loading guard live here. The mount and the page's counters lead into one
 * loader, and a call made during a load is dropped. Deleting goes through a confirmation, then
 * removes the rows locally without loading again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { deleteUploadHistory, getUploadHistory } from '@/services/api/upload';
import { useLatestRef } from '@/utils/useLatestRef';

import { confirmBatchDelete, runBatchDelete } from '@/pages/MyCreations/batchDelete';
import { usePageTicks } from '@/pages/MyCreations/usePageTicks';
import {
  deleteBody,
  toggleUpload,
  toUploadItems,
  UPLOAD_MAX_SELECTION,
  UPLOAD_PAGE_SIZE,
  type UploadItem,
} from './uploadsRules';
import { describeError } from '@/utils/describeError';

export interface UploadsViewOptions {
  loadMoreTick?: number;
  refreshTick?: number;
  selectedIds: (string | number)[];
  setSelectedIds: (update: (old: (string | number)[]) => (string | number)[]) => void;
  onCancelSelect: () => void;
}

/** The upload history, paged by page number, and its batch delete. */
export function useUploadsView({
  loadMoreTick = 0,
  refreshTick = 0,
  selectedIds,
  setSelectedIds,
  onCancelSelect,
}: UploadsViewOptions) {
  const [items, setItems] = useState<UploadItem[]>([]);
  const [hasMore, setHasMore] = useState(true);
  // Loads on mount, so the empty state waits for the first answer.
  const [isLoading, setIsLoading] = useState(true);
  const itemsRef = useLatestRef(items);
  const loadingRef = useRef(false);
  // The last page that loaded, 0 before the first. It moves only after a good answer, so a failed
  // page is not counted as loaded.
  const pagesRef = useRef(0);

  const getData = useCallback(
    async (reset: boolean) => {
      if (loadingRef.current) return;
      loadingRef.current = true;
      if (reset) setHasMore(true);
      setIsLoading(true);
      try {
        const base = reset ? [] : itemsRef.current;
        const pageNum = reset ? 1 : pagesRef.current + 1;
        const answer = await getUploadHistory({ pageNum, pageSize: UPLOAD_PAGE_SIZE });
        if (answer?.code !== 0) {
          setHasMore(false);
          // The finally block still runs on this return and releases the guard.
          return;
        }
        const rows = Array.isArray(answer.data?.list) ? answer.data.list : [];
        pagesRef.current = pageNum;
        // Page numbers shift when a new upload arrives between two loads, so a page can repeat
        // rows. With 1, 2 and 3 held, a page of 3 and 4 adds only 4.
        const known = new Set(base.map((item) => item.id));
        setItems([...base, ...toUploadItems(rows).filter((item) => !known.has(item.id))]);
        // Counts the rows as received, before unusable ones are dropped: 15 rows with two unusable
        // still mean a full page, and paging goes on.
        setHasMore(rows.length >= UPLOAD_PAGE_SIZE);
      } catch (error) {
        console.log('获取上传记录失败:', describeError(error));
        setHasMore(false);
      } finally {
        loadingRef.current = false;
        setIsLoading(false);
      }
    },
    [itemsRef],
  );

  useEffect(() => {
    // The selection outlives this view in the caller, so ids left from an earlier visit are
    // cleared.
    setSelectedIds(() => []);
    // A load marks itself as running at once; the answer lands later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getData(true);
    // On mount only; the page asks again through its counters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePageTicks(
    loadMoreTick,
    refreshTick,
    () => {
      if (hasMore && !loadingRef.current) void getData(false);
    },
    () => void getData(true),
  );

  const onToggle = useCallback(
    (item: UploadItem) =>
      setSelectedIds((old) => {
        const next = toggleUpload(old, item.id);
        // Null means the limit refused the item; the old list is then returned as it was.
        if (next) return next;
        toast.warning(i18n.t('pages.my-creations.max-selection', { max: UPLOAD_MAX_SELECTION }));
        return old;
      }),
    [setSelectedIds],
  );

  const runDelete = useCallback(
    (ids: (string | number)[]) =>
      runBatchDelete(
        () => deleteUploadHistory(deleteBody(ids)),
        () => {
          const gone = new Set(ids);
          setItems((old) => old.filter((item) => !gone.has(item.id)));
          onCancelSelect();
        },
        '删除上传记录失败',
      ),
    [onCancelSelect],
  );

  // Read at the moment of the press, so onDelete gets the current selection without being rebuilt
  // on each toggle.
  const selectedRef = useLatestRef(selectedIds);
  const onDelete = useCallback(() => confirmBatchDelete(selectedRef.current, runDelete), [runDelete, selectedRef]);

  return { items, hasMore, isLoading, onToggle, onDelete };
}
