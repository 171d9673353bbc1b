import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { getSelfGallery, removeWork } from '@/services/api/works';
import { EventType, eventBus, useBusEvent } from '@/services/eventBus';
import { useWorkStatusPolling } from '@/services/polling/useWorkStatusPolling';
import { convertWork } from '@/services/work/convertWork';
import { useLeadingGuard } from '@/stores/useWorkAction';
import { plainRows } from '@/utils/answerShape';
import { useLatestRef } from '@/utils/useLatestRef';
import { useLayoutStore } from '@/stores/useLayoutStore';
import { useWorkProjectStore } from '@/stores/useWorkProjectStore';

import {
  DRAWER_NOT_STATUS,
  emptyRowCache,
  getTypesByWorksType,
  groupDrawerRows,
  listSignature,
  pageSizeOf,
  type DrawerRow,
} from './drawerWorksList';
import { useHeldList } from './useHeldList';
import {
  appendUnique,
  applyAlbumStatusUpdates,
  failedFollowedJobs,
  fetchNewWorks,
  pendingIdsOf,
  prependUnique,
  removeByIds,
  splitWorkIds,
  type FailedJob,
  type Work,
} from '@/services/work/worksListUpdates';
import { describeError } from '@/utils/describeError';

export const DELETE_GUARD_MS = 500;

/** Deletes works by id with the usual toasts; resolves to whether the service deleted them. */
export async function deleteWorks(ids: string[]): Promise<boolean> {
  toast.loading(i18n.t('status.delete.loading'));
  try {
    const answer = await removeWork({ jobId: ids });
    toast.clear();
    if (answer?.code === 0) {
      toast.success(i18n.t('status.delete.success'));
      return true;
    }
    toast.error(answer?.msg || i18n.t('request.error'));
  } catch (error) {
    console.log('删除失败:', describeError(error));
    toast.clear();
    toast.error(i18n.t('request.error'));
  }
  return false;
}

/**
 * Tells the user that a job they follow failed, with the service's reason when it gave one: the
 * failed work leaves the list, so this is all they see of it. One toast per answer.
 */
export function announceFailedJobs(failed: readonly FailedJob[]): void {
  if (failed.length === 0) return;
  toast.error(failed[0].msg ?? i18n.t('request.error'));
}

/** The drawer's general list: pages by filter and project, new jobs, status polling and delete. */
export function useDrawerWorksList() {
  const worksListType = useLayoutStore((s) => s.worksListType);
  const direction = useLayoutStore((s) => s.worksListDirection);
  const projectId = useWorkProjectStore((s) => s.selectItem?.id);
  const signature = listSignature(worksListType, projectId);
  const { list, current, update } = useHeldList(signature);
  const [hasMore, setHasMore] = useState(true);
  const [firstLoading, setFirstLoading] = useState(true);

  const inFlightRef = useRef(false);
  const generationRef = useRef(0);
  // Read by loads when they are sent, without waiting for a render.
  const queryRef = useLatestRef({ worksListType, direction, projectId });

  const getData = useCallback(
    async (reset: boolean) => {
      if (!reset && inFlightRef.current) return;
      if (reset) {
        generationRef.current += 1;
        setHasMore(true);
        setFirstLoading(true);
      }
      const generation = generationRef.current;
      inFlightRef.current = true;
      const { worksListType: filter, direction: layout, projectId: project } = queryRef.current;
      const held = current();
      const cursor = reset ? undefined : held[held.length - 1]?.img_uuid;
      const pageSize = pageSizeOf(layout);
      const isCurrent = () => generation === generationRef.current;
      try {
        const answer = await getSelfGallery({
          type: getTypesByWorksType(filter),
          pageSize,
          ...(cursor ? { fromId: String(cursor) } : {}),
          not_status: DRAWER_NOT_STATUS,
          is_creations: true,
          ...(project !== undefined && project !== null && project !== '' ? { work_project_id: project } : {}),
        });
        // A reset began meanwhile: the newer load owns the list and the flags.
        if (!isCurrent()) return;
        if (answer?.code === 0) {
          const page = plainRows<Work>(answer.data).map((row) => convertWork(row));
          update((previous) => (reset ? page : appendUnique(previous, page)));
          setHasMore(page.length >= pageSize);
        } else {
          setHasMore(false);
        }
      } catch (error) {
        console.log('获取作品列表失败:', describeError(error));
        if (isCurrent()) setHasMore(false);
      } finally {
        if (isCurrent()) {
          inFlightRef.current = false;
          if (reset) setFirstLoading(false);
        }
      }
    },
    [current, queryRef, update],
  );

  useEffect(() => {
    // A new filter or project starts its list from the first page.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getData(true);
  }, [signature, getData]);

  const loadOlder = useCallback(() => {
    if (hasMore && !inFlightRef.current) void getData(false);
  }, [getData, hasMore]);

  useBusEvent(
    EventType.ALL,
    (name: unknown, payload: unknown) => {
      if (typeof name !== 'string' || !name.endsWith('add-work')) return;
      const ids = splitWorkIds(payload);
      if (ids.length === 0) return;
      fetchNewWorks(ids).then(
        (works) => update((previous) => prependUnique(previous, works)),
        (error) => console.log('获取新作品失败:', describeError(error)),
      );
    },
    { deps: [signature] },
  );

  useBusEvent(EventType.REFRESH_WORKS, () => void getData(true), { deps: [getData] });

  const pendingIds = useMemo(() => pendingIdsOf(list), [list]);
  useWorkStatusPolling({
    pendingIds,
    onStatus: (records) => {
      if (records.length === 0) return;
      const held = current();
      announceFailedJobs(failedFollowedJobs(held, records));
      const merge = applyAlbumStatusUpdates(held, records);
      update(() => merge.list);
      for (const project of merge.succeededProjects) eventBus.emit(EventType.WORK_POLLING_SUCCESS, project);
    },
  });

  const onDelete = useLeadingGuard(async (row: DrawerRow) => {
    const group = Array.isArray(row?.taskList) ? row.taskList : [];
    const ids = (group.length > 0 ? group : [row])
      .map((work) => work?.img_uuid)
      .filter(Boolean)
      .map(String);
    if (ids.length === 0) return;
    if (await deleteWorks(ids)) update((previous) => removeByIds(previous, ids));
  }, DELETE_GUARD_MS);

  // Rows of the previous grouping, reused where their works are unchanged; a memo of its own
  // output, so reading and writing it while rendering is safe.
  const rowCacheRef = useRef(emptyRowCache());
  const rows = useMemo(() => {
    /* eslint-disable react-hooks/refs */
    const grouped = groupDrawerRows(list, rowCacheRef.current, signature);
    rowCacheRef.current = grouped.cache;
    /* eslint-enable react-hooks/refs */
    return grouped.rows;
  }, [list, signature]);

  return { signature, direction, list, rows, hasMore, firstLoading, loadOlder, onDelete };
}
