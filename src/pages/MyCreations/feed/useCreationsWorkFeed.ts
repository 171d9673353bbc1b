/*
 * Keeps the works list of My Creations in the shared store and returns what the view needs to
 * show, page, open, pick, delete and download it. The list changes by four routes: page loads,
 * add-work events, status answers and deletion. Each reads the store afresh just before writing,
 * since another route may have changed it during a request. Page loads are also numbered by
 * generation, so that only the newest query may write its answer or settle the loading flags.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import { NOT_STATUS_FAILED } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { getSelfGallery, getWorkDetail, removeWork, type WorkRow } from '@/services/api/works';
import { EventType, eventBus, useBusEvent } from '@/services/eventBus';
import { downloadFile } from '@/services/media/mediaDownload';
import { prefetchWorkMedia, prefetchWorkOriginalMedia, type PrefetchWork } from '@/services/media/mediaPrefetch';
import { useLoginState } from '@/stores/useLoginState';
import { useWorkStatusPolling } from '@/services/polling/useWorkStatusPolling';
import { convertWork } from '@/services/work/convertWork';
import { useLeadingGuard } from '@/stores/useWorkAction';
import { useCreationsWorkStore } from '@/stores/useCreationsWorkStore';
import type { WorkProject } from '@/services/api/workProject';
import { useLatestRef } from '@/utils/useLatestRef';

import { confirmBatchDelete, runBatchDelete } from '@/pages/MyCreations/batchDelete';
import { usePageTicks } from '@/pages/MyCreations/usePageTicks';

import {
  applyStatusRecords,
  DISPLAY_PREFETCH,
  FEED_MAX_SELECTION,
  FEED_PAGE_SIZE,
  getCategoryTypes,
  insertWorks,
  isPendingWork,
  isSelectableWork,
  ORIGINAL_PREFETCH,
  selectedDownloadUrls,
  splitWorkIds,
  successPrefetchWork,
} from './worksFeed';
import { describeError } from '@/utils/describeError';

export type SelectedMap = Record<string, boolean>;

export interface BatchHandles {
  onDelete: () => void;
  onDownload?: () => void;
}

export interface CreationsWorkFeedOptions {
  /**
   * Narrows the list request to one project and keeps new works of other projects out. Only the id
   * matters here; a changed name does not reload.
   */
  project?: Pick<WorkProject, 'id' | 'name'> | null;
  loadMoreTick?: number;
  refreshTick?: number;
  selectedMap: SelectedMap;
  /**
   * Takes an updater, so quick presses in a row each build on the latest map.
   */
  setSelectedMap: (update: (old: SelectedMap) => SelectedMap) => void;
  onCancelBatch: () => void;
}

const warmNewWork = (work: PrefetchWork) => {
  void prefetchWorkMedia([work], DISPLAY_PREFETCH);
  void prefetchWorkOriginalMedia([work], ORIGINAL_PREFETCH);
};

/** The works feed's list, paging, new-job insertion, status polling and batch actions. */
export function useCreationsWorkFeed({
  project,
  loadMoreTick = 0,
  refreshTick = 0,
  selectedMap,
  setSelectedMap,
  onCancelBatch,
}: CreationsWorkFeedOptions) {
  const navigation = useNavigation();
  const { hasLogin, getHasLogin } = useLoginState();
  const list = useCreationsWorkStore((s) => s.list);
  const [hasMore, setHasMore] = useState(true);
  // A signed-in feed loads on mount, so it starts as loading and shows no empty state meanwhile.
  const [isLoading, setIsLoading] = useState(getHasLogin);
  const projectId = project?.id;
  const projectIdRef = useLatestRef(projectId);

  // Each reset starts a new generation: a page answer of an older one is dropped, so a category
  // change or a refresh never gets the previous query's works.
  const generationRef = useRef(0);
  // The generation of the load now running, or null when idle. A ref rather than state, so that a
  // second call in the same tick already sees it.
  const loadingRef = useRef<number | null>(null);

  const getData = useCallback(
    async (reset: boolean) => {
      // A reset starts even while another load runs and makes that one stale; a next-page load
      // gives way to whatever is running.
      if (reset) {
        generationRef.current += 1;
        setHasMore(true);
      } else if (loadingRef.current !== null) return;
      const generation = generationRef.current;
      loadingRef.current = generation;
      setIsLoading(true);
      const isCurrent = () => generationRef.current === generation;
      try {
        // Returning from inside the try still passes through `finally`, which ends the loading
        // state.
        if (!getHasLogin()) {
          setHasMore(false);
          return;
        }
        // Read at call time, not captured in a closure, so a category set just before a reload is
        // the one requested.
        const state = useCreationsWorkStore.getState();
        const base = reset ? [] : state.list;
        const type = state.type === 'all' ? getCategoryTypes(state.category) : state.type;
        // The last held work is the paging cursor: with a0 to a14 held, the next request starts
        // from a14. A reset has no cursor and gets the first page.
        const last = base[base.length - 1];
        const id = projectIdRef.current;
        const answer = await getSelfGallery({
          ...(last ? { fromId: last.img_uuid } : {}),
          type,
          ...(state.sort ? { sort: state.sort } : {}),
          pageSize: FEED_PAGE_SIZE,
          not_status: NOT_STATUS_FAILED,
          is_creations: true,
          ...(id !== undefined && id !== null && id !== '' ? { work_project_id: id } : {}),
        });
        // A stale answer touches nothing, not even the flags, because they now belong to the newer
        // load.
        if (!isCurrent()) return;
        if (answer?.code !== 0) {
          setHasMore(false);
          return;
        }
        const rows = Array.isArray(answer.data) ? answer.data : [];
        // Rows without a text id are dropped, as the cursor, the picks and the status merge all go
        // by `img_uuid`.
        const page = rows
          .filter((row) => row && typeof row.img_uuid === 'string')
          .map((row) => convertWork({ ...row }) as WorkRow);
        // The list is read again because works may have been added or deleted while the request
        // ran; the earlier `base` served only for the cursor.
        const held = reset ? [] : useCreationsWorkStore.getState().list;
        useCreationsWorkStore.getState().setWorkList(insertAfter(held, page));
        void prefetchWorkMedia(page.slice(0, FEED_PAGE_SIZE), { width: 900, maxCount: 24 });
        void prefetchWorkOriginalMedia(page, { maxImages: 6, maxVideos: 1, priority: 'hot' });
        // Counts the raw rows, not the filtered page: 15 rows with one unusable leave 14 works but
        // still mean that more may follow.
        setHasMore(rows.length >= FEED_PAGE_SIZE);
      } catch (error) {
        console.log('获取作品列表失败:', describeError(error));
        if (isCurrent()) setHasMore(false);
      } finally {
        // A stale load must not clear the mark, or a next-page load could start beside the newer
        // one.
        if (isCurrent()) {
          loadingRef.current = null;
          setIsLoading(false);
        }
      }
    },
    [getHasLogin, projectIdRef],
  );

  const reload = useCallback(() => void getData(true), [getData]);

  // `projectId` is listed though the load reads it through the ref: its change is what starts the
  // load for another project.
  useEffect(() => {
    // A load marks itself as running at once; the answer lands later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hasLogin) reload();
  }, [hasLogin, projectId, reload]);

  usePageTicks(
    loadMoreTick,
    refreshTick,
    () => {
      if (hasMore && loadingRef.current === null) void getData(false);
    },
    () => {
      if (getHasLogin()) reload();
    },
  );

  const addWork = useCallback(
    async (payload: unknown) => {
      const ids = splitWorkIds(payload);
      if (ids.length === 0) return;
      // Each request catches its own failure, so one bad id does not lose the other new works.
      const answers = await Promise.all(ids.map((img_uuid) => getWorkDetail({ img_uuid }).catch((): null => null)));
      // Taken after the wait, so the works are matched against the project open now. Ids are
      // compared as text, which lets 5 match "5".
      const id = projectIdRef.current;
      const works = answers
        .filter((answer) => answer?.code === 0 && answer.data && typeof answer.data.img_uuid === 'string')
        .map((answer) => convertWork({ ...(answer!.data as WorkRow) }))
        .filter((work) => id === undefined || id === null || String(work.project_id) === String(id));
      if (works.length === 0) return;
      const store = useCreationsWorkStore.getState();
      store.setWorkList(insertWorks(store.list, works));
      works.forEach(warmNewWork);
    },
    [projectIdRef],
  );

  // Listens to every event, since each tool sends its own name, such as "qv-text2img-add-work";
  // the shared ending is what counts.
  useBusEvent(EventType.ALL, (name: unknown, payload: unknown) => {
    if (typeof name === 'string' && name.endsWith('add-work')) void addWork(payload);
    else if (name === EventType.REFRESH_WORKS && getHasLogin()) reload();
  });

  // Follows the list, so a work leaves polling once its status is no longer pending and a newly
  // inserted one joins.
  const pendingIds = useMemo(() => list.filter(isPendingWork).map((work) => work.img_uuid), [list]);
  const onStatus = useCallback((records: WorkRow[]) => {
    const store = useCreationsWorkStore.getState();
    const { list: next, succeeded } = applyStatusRecords(store.list, records);
    store.setWorkList(next);
    // Runs after the store is written, so a listener that reads the list finds the work finished.
    // The record's project id goes first, the held one is the fallback.
    for (const { work, record } of succeeded) {
      warmNewWork(successPrefetchWork(work, record));
      eventBus.emit(EventType.WORK_POLLING_SUCCESS, record.project_id || work.project_id);
    }
  }, []);
  useWorkStatusPolling({ pendingIds, onStatus });

  const openDetail = useCallback(
    (work: WorkRow) => navigation.navigate('detail', { img_uuid: work.img_uuid, initialData: work }),
    [navigation],
  );

  const onToggle = useCallback(
    (work: WorkRow) => {
      if (!isSelectableWork(work)) return;
      setSelectedMap((old) => {
        // Unpicking is handled before the limit, so it still works with 10 picked. An eleventh
        // pick returns the same map, which leaves the selection as it was.
        if (old[work.img_uuid]) {
          const { [work.img_uuid]: _dropped, ...rest } = old;
          return rest;
        }
        if (Object.keys(old).length >= FEED_MAX_SELECTION) {
          toast.warning(i18n.t('pages.my-creations.max-selection', { max: FEED_MAX_SELECTION }));
          return old;
        }
        return { ...old, [work.img_uuid]: true };
      });
    },
    [setSelectedMap],
  );

  const runDelete = useLeadingGuard(
    (ids: string[]) =>
      runBatchDelete(
        () => removeWork({ jobId: ids }),
        () => {
          // Removes the ids the request carried, from the list as it stands now, so works that
          // arrived meanwhile stay.
          const gone = new Set(ids);
          const store = useCreationsWorkStore.getState();
          store.setWorkList(store.list.filter((work) => !gone.has(work.img_uuid)));
          onCancelBatch();
        },
        '删除作品失败',
      ),
    500,
  );

  // The handles read the selection through a ref when pressed, so they need not be rebuilt on each
  // pick.
  const selectedRef = useLatestRef(selectedMap);
  const handles = useMemo<BatchHandles>(
    () => ({
      onDelete: () => confirmBatchDelete(Object.keys(selectedRef.current), runDelete),
      onDownload: () => {
        const selected = selectedRef.current;
        if (Object.keys(selected).length === 0) {
          toast.warning(i18n.t('pages.my-creations.no-select'));
          return;
        }
        void downloadFile(selectedDownloadUrls(useCreationsWorkStore.getState().list, selected), { shouldZip: true });
      },
    }),
    [runDelete, selectedRef],
  );

  // The caller sets the new category in the store first. The picks and the old works are cleared
  // at once, so nothing of the previous category shows while the reload runs.
  const handleCategoryChange = useCallback(() => {
    onCancelBatch();
    useCreationsWorkStore.getState().setWorkList([]);
    reload();
  }, [onCancelBatch, reload]);

  return { list, hasMore, isLoading, openDetail, onToggle, handles, handleCategoryChange };
}

/**
 * A reset passes an empty `held`, so the page replaces the list instead of extending it.
 */
function insertAfter(held: WorkRow[], page: WorkRow[]): WorkRow[] {
  return held.length ? [...held, ...page] : page;
}
