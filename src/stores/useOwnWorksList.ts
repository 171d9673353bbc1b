import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import type { TextKey } from '@/locales/types';
import { getSelfGallery, removeWork, type WorkRow } from '@/services/api/works';
import { ZuboModal } from '@/services/dialogs/ZuboModal';
import { EventType, getWorkAddEventType, useBusEvent } from '@/services/eventBus';
import type { GatedPollingOptions } from '@/services/polling/useGatedPolling';
import { useWorkStatusPolling } from '@/services/polling/useWorkStatusPolling';
import { convertWork } from '@/services/work/convertWork';
import {
  appendUnique,
  applyOwnStatusUpdates,
  fetchNewWorks,
  pendingIdsOf,
  prependUnique,
  removeByIds,
  splitWorkIds,
} from '@/services/work/worksListUpdates';
import { GENERATE_STATUS } from '@/constants/enums';
import { describeError } from '@/utils/describeError';
import { isPlainObject } from '@/utils/answerShape';
import { useLatestRef } from '@/utils/useLatestRef';

import { sessionMark } from './sessionMark';
import { useLoginState } from './useLoginState';
import { useUserStore } from './useUserStore';

/** A work of a tool's own list: its `params` always a record. */
export type OwnWork = WorkRow & { params?: Record<string, unknown> };

const toOwnWork = (row: unknown): OwnWork | undefined => {
  if (!isPlainObject(row) || typeof row.img_uuid !== 'string' || row.img_uuid === '') return undefined;
  const work = convertWork({ ...(row as WorkRow) }) as OwnWork;
  if (!isPlainObject(work.params)) work.params = {};
  return work;
};
const toOwnWorks = (rows: readonly unknown[]) => rows.map(toOwnWork).filter((work): work is OwnWork => !!work);

/** The details of new works, each on its own: one that cannot be read leaves the others. */
async function readWorks(ids: readonly string[]): Promise<OwnWork[]> {
  const read = await Promise.all(ids.map((id) => fetchNewWorks([id], (row) => row).catch(() => [])));
  return toOwnWorks(read.flat());
}

export interface OwnWorksListOptions {
  /** The tool type: its works, its add-work event. */
  type: string;
  pageSize: number;
  /** Whether a page of this many rows has another after it. */
  hasMoreAfter: (rows: number) => boolean;
  polling: Pick<GatedPollingOptions, 'interval' | 'whileUnfocused'>;
  /** The statuses of a work still being made, which is followed until it leaves them. */
  pendingStatuses: readonly GENERATE_STATUS[];
  /** New works arrived: announced by the tool, or found by a reload after an unconfirmed job. */
  onWorkAdded?: (ids: string[]) => void;
  /** How a delete is sent and told. */
  remove: {
    /** The id goes as a list of one, else as the text itself. */
    asList: boolean;
    loading: TextKey;
    /** Shown on success; without one, the service's message if it sends one. */
    success?: TextKey;
    /** Shown when the service sends no message of its own, or cannot be reached. */
    failed: TextKey;
  };
}

export interface OwnWorksList {
  works: OwnWork[];
  loading: boolean;
  hasMore: boolean;
  loadMore: () => void;
  /** A new work's details are on their way. */
  isAdding: boolean;
  /** The ids of the works still pending, in list order. */
  pendingIds: readonly string[];
  /** Asks first; true once the work is deleted. */
  deleteWork: (img_uuid: string) => Promise<boolean>;
}

/**
 * A tool's own list of the user's works: paged, new works in front, pending works followed by the
 * shared status poller, emptied on sign-out, an answer of an earlier session dropped. An
 * unconfirmed job has the first page read again, so the job the service took shows before a
 * second press.
 */
export function useOwnWorksList(options: OwnWorksListOptions): OwnWorksList {
  const { type, pageSize, pendingStatuses } = options;
  const optionsRef = useLatestRef(options);
  const { hasLogin } = useLoginState();
  const [works, setWorks] = useState<OwnWork[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [adding, setAdding] = useState(0);
  // Bumped when a load of an earlier session was dropped, or the first page is wanted again.
  const [reloads, setReloads] = useState(0);
  const listRef = useLatestRef(works);
  const loadingRef = useRef<string | null>(null);
  const reloadRef = useRef(false);
  const applyingRef = useRef(false);
  // The ids held before a reload asked for after an unconfirmed job: what it finds beyond them is new.
  const heldBeforeRefresh = useRef<Set<string> | null>(null);

  const loadPage = useCallback(
    async (append: boolean) => {
      if (loadingRef.current !== null) {
        // A load of an earlier session, or one the reload must follow, is still out: load again after it.
        reloadRef.current = true;
        return;
      }
      const mark = sessionMark();
      loadingRef.current = mark;
      setLoading(true);
      const last = listRef.current[listRef.current.length - 1]?.img_uuid;
      let rows: unknown[] | undefined;
      try {
        const answer = await getSelfGallery({ type, pageSize, ...(append && last ? { fromId: last } : {}) });
        if (answer?.code === 0 && Array.isArray(answer.data)) rows = answer.data;
      } catch (error) {
        console.log(`[${type}] load works failed`, describeError(error));
      }
      loadingRef.current = null;
      setLoading(false);
      if (mark !== sessionMark() || reloadRef.current) {
        reloadRef.current = false;
        if (useUserStore.getState().hasUserInfo) setReloads((count) => count + 1);
        return;
      }
      if (!rows) {
        if (!append) setWorks([]);
        setHasMore(false);
        return;
      }
      const page = toOwnWorks(rows);
      setHasMore(optionsRef.current.hasMoreAfter(rows.length));
      if (append) {
        setWorks((list) => appendUnique(list, page) as OwnWork[]);
        return;
      }
      setWorks(page);
      const held = heldBeforeRefresh.current;
      heldBeforeRefresh.current = null;
      const found = held ? page.filter((work) => !held.has(work.img_uuid)).map((work) => work.img_uuid) : [];
      if (found.length) optionsRef.current.onWorkAdded?.(found);
    },
    [type, pageSize, listRef, optionsRef],
  );

  useEffect(() => {
    // A sign-in change comes from outside the screen: the list follows it at once.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (hasLogin) {
      setHasMore(true);
      void loadPage(false);
    } else {
      heldBeforeRefresh.current = null;
      setWorks([]);
      setHasMore(false);
    }
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [hasLogin, loadPage, reloads]);

  const loadMore = useCallback(() => {
    if (!hasMore || loadingRef.current !== null || listRef.current.length === 0) return;
    void loadPage(true);
  }, [hasMore, loadPage, listRef]);

  useBusEvent(
    getWorkAddEventType(type),
    (payload: unknown) => {
      const ids = splitWorkIds(payload);
      if (ids.length === 0) return;
      optionsRef.current.onWorkAdded?.(ids);
      setAdding((count) => count + 1);
      const mark = sessionMark();
      readWorks(ids)
        .then((found) => {
          if (found.length && mark === sessionMark()) setWorks((list) => prependUnique(list, found) as OwnWork[]);
        })
        .catch((error: unknown) => console.log(`[${type}] add work failed`, describeError(error)))
        .finally(() => setAdding((count) => count - 1));
    },
    { deps: [type] },
  );

  // The job may have been taken although its answer was lost: the first page tells.
  useBusEvent(EventType.REFRESH_WORKS, () => {
    if (!useUserStore.getState().hasUserInfo) return;
    heldBeforeRefresh.current = new Set(listRef.current.map((work) => work.img_uuid));
    setReloads((count) => count + 1);
  });

  const pendingIds = useMemo(() => pendingIdsOf(works, pendingStatuses), [works, pendingStatuses]);
  const isAdding = adding > 0;

  const onStatus = useCallback(
    (records: WorkRow[]) => {
      if (applyingRef.current) return;
      const next = applyOwnStatusUpdates(listRef.current, records, pendingStatuses);
      if (next === listRef.current) return;
      // A finished work is read whole (its results, its songs) before the list shows it finished.
      const finished = next
        .filter((work, index) => work !== listRef.current[index] && work.status === GENERATE_STATUS.SUCCESS)
        .map((work) => work.img_uuid);
      const mark = sessionMark();
      applyingRef.current = true;
      readWorks(finished)
        .then((found) => {
          if (mark !== sessionMark()) return;
          const details = new Map(found.map((work) => [work.img_uuid, work]));
          setWorks((list) => {
            const merged = applyOwnStatusUpdates(list, records, pendingStatuses);
            return merged === list ? list : merged.map((work) => details.get(work.img_uuid) ?? work);
          });
        })
        .finally(() => {
          applyingRef.current = false;
        });
    },
    [listRef, pendingStatuses],
  );

  useWorkStatusPolling({
    // No request while a new work is read: its answer would race the new list.
    pendingIds: isAdding ? [] : pendingIds,
    onStatus,
    startDelay: 0,
    interval: options.polling.interval,
    whileUnfocused: options.polling.whileUnfocused,
    retryCount: Number.POSITIVE_INFINITY,
  });

  const deleteWork = useCallback(
    (img_uuid: string) =>
      new Promise<boolean>((resolve) => {
        if (!img_uuid) {
          resolve(false);
          return;
        }
        const { remove } = optionsRef.current;
        ZuboModal.confirm({
          title: i18n.t('tip.delete.title'),
          content: i18n.t('tip.delete.content'),
          okText: i18n.t('tip.delete.text'),
          cancelText: i18n.t('components.modal.cancel'),
          onCancel: () => resolve(false),
          onOk: async () => {
            toast.loading(i18n.t(remove.loading));
            try {
              const answer = await removeWork({ jobId: remove.asList ? [img_uuid] : img_uuid });
              toast.clear();
              if (answer?.code !== 0) {
                toast.error(answer?.msg || i18n.t(remove.failed));
                resolve(false);
                return;
              }
              setWorks((list) => removeByIds(list, [img_uuid]) as OwnWork[]);
              const said = remove.success ? i18n.t(remove.success) : answer.msg;
              if (said) toast.success(said);
              resolve(true);
            } catch (error) {
              console.log(`[${type}] delete work failed`, describeError(error));
              toast.clear();
              toast.error(i18n.t(remove.failed));
              resolve(false);
            }
          },
        });
      }),
    [type, optionsRef],
  );

  return { works, loading, hasMore, loadMore, isAdding, pendingIds, deleteWork };
}
