import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { getSelfGallery, type SelfGalleryQuery, type WorkRow } from '@/services/api/works';
import { useBusEvent } from '@/services/eventBus';
import { useWorkStatusPolling } from '@/services/polling/useWorkStatusPolling';
import { useLeadingGuard } from '@/stores/useWorkAction';
import { plainRows } from '@/utils/answerShape';
import { useLatestRef } from '@/utils/useLatestRef';

import { announceFailedJobs, DELETE_GUARD_MS, deleteWorks } from './useDrawerWorksList';
import { useHeldList } from './useHeldList';
import {
  failedFollowedJobs,
  fetchNewWorks,
  pendingIdsOf,
  prependUnique,
  selectionAfterRemoval,
  splitWorkIds,
  type Work,
} from '@/services/work/worksListUpdates';
import { describeError } from '@/utils/describeError';

export const PANEL_PAGE_SIZE = 10;

/**
 * The selection once a status answer changed the list: the same work where it now stands, or none
 * (-1) when it left, so a failed job's place is never taken by an older result.
 */
export function selectionAfterStatus(before: readonly Work[], after: readonly Work[], selected: number): number {
  const id = before[selected]?.img_uuid;
  if (id === undefined || id === null || id === '') return Math.min(selected, after.length - 1);
  return after.findIndex((work) => work?.img_uuid === id);
}

export interface PanelWorksOptions {
  /** The page query without its cursor; a change of `type` loads the list again. */
  query: Pick<SelfGalleryQuery, 'type' | 'not_status' | 'is_creations'>;
  /** Events that announce new jobs of the panel's tools; subscribed once, at mount. */
  eventNames: string[];
  convert: (row: Work) => Work;
  /** Merges one status answer into the list; the selection is kept inside the new list. */
  applyStatus: (list: readonly Work[], records: WorkRow[]) => readonly Work[];
  /** Called after a new work was put first (the strip scrolls back to its start). */
  onNewWork?: () => void;
  /** A new-work read that throws shows the error toast (else it is dropped quietly). */
  toastNewWorkFailure?: boolean;
}

/**
 * The works of a drawer panel: pages of 10 in the service's order, new jobs put first and
 * selected, pending works polled, and delete with the selection kept on the same work.
 */
export function usePanelWorks({
  query,
  eventNames,
  convert,
  applyStatus,
  onNewWork,
  toastNewWorkFailure = false,
}: PanelWorksOptions) {
  const { list, current, update } = useHeldList();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [hasMore, setHasMore] = useState(true);
  const loadingRef = useRef(false);
  const mountedRef = useRef(true);
  useEffect(
    () => () => {
      mountedRef.current = false;
    },
    [],
  );
  const optionsRef = useLatestRef({ query, convert, applyStatus, onNewWork });

  const getData = useCallback(
    async (reset = false) => {
      if (loadingRef.current) return;
      loadingRef.current = true;
      if (reset) setHasMore(true);
      const held = current();
      const cursor = reset ? undefined : held[held.length - 1]?.img_uuid;
      try {
        const answer = await getSelfGallery({
          ...optionsRef.current.query,
          pageSize: PANEL_PAGE_SIZE,
          ...(cursor ? { fromId: String(cursor) } : {}),
        });
        if (!mountedRef.current) return;
        if (answer?.code === 0) {
          const page = plainRows<Work>(answer.data).map((row) => optionsRef.current.convert(row));
          update((previous) => (reset ? page : [...previous, ...page]));
          setHasMore(page.length >= PANEL_PAGE_SIZE);
          if (reset) setSelectedIndex(0);
        } else {
          setHasMore(false);
        }
      } catch (error) {
        console.log('获取作品列表失败:', describeError(error));
        if (mountedRef.current) setHasMore(false);
      } finally {
        loadingRef.current = false;
      }
    },
    [current, optionsRef, update],
  );

  useEffect(() => {
    // A new list type starts the list from the first page.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getData(true);
  }, [query.type, getData]);

  const loadMore = useCallback(() => {
    if (hasMore && !loadingRef.current) void getData(false);
  }, [getData, hasMore]);

  useBusEvent(eventNames, (payload: unknown) => {
    const ids = splitWorkIds(payload);
    if (ids.length === 0) return;
    fetchNewWorks(ids, (row) => optionsRef.current.convert(row)).then(
      (works) => {
        if (!mountedRef.current || works.length === 0) return;
        update((previous) => prependUnique(previous, works));
        setSelectedIndex(0);
        optionsRef.current.onNewWork?.();
      },
      (error) => {
        console.log('获取新作品失败:', describeError(error));
        if (toastNewWorkFailure) toast.error(i18n.t('request.error'));
      },
    );
  });

  const pendingIds = useMemo(() => pendingIdsOf(list), [list]);
  useWorkStatusPolling({
    pendingIds,
    onStatus: (records) => {
      const held = current();
      announceFailedJobs(failedFollowedJobs(held, records));
      const next = optionsRef.current.applyStatus(held, records);
      update(() => next);
      setSelectedIndex((selected) => selectionAfterStatus(held, next, selected));
    },
  });

  const select = useCallback(
    (position: number) => {
      const length = current().length;
      const index = Math.min(Math.max(0, position), Math.max(0, length - 1));
      setSelectedIndex(index);
      return current()[index] as Work | undefined;
    },
    [current],
  );

  const deleteWork = useLeadingGuard(async (work: Work) => {
    const id = work?.img_uuid;
    if (!id) return;
    if (!(await deleteWorks([String(id)])) || !mountedRef.current) return;
    const before = current();
    const removedAt = before.findIndex((item) => item?.img_uuid === id);
    const next = before.filter((item) => item?.img_uuid !== id);
    update(() => next);
    setSelectedIndex((selected) => selectionAfterRemoval(selected, removedAt, next.length));
  }, DELETE_GUARD_MS);

  const selectedWork = list[selectedIndex] as Work | undefined;
  return {
    list,
    selectedIndex,
    selectedWork,
    hasMore,
    isLoading: () => loadingRef.current,
    loadMore,
    select,
    deleteWork,
  };
}
