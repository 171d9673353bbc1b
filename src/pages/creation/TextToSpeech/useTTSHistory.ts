/*
 * Keeps the screen's speech results in step with the server. Three sources write to one
 * `historyList`: paged gallery loads, the detail request made when a work is announced, and status
 * polling while a work is pending. Each of these notes `sessionMark()` before its request and
 * compares it afterwards, so an answer from an earlier session is dropped. Refs carry the load
 * lock, the page cursor and the detail ticket, since async code needs their current values rather
 * than those of the render it started in.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import { type GENERATE_STATUS, PENDING_STATUSES, POLLING_INTERVAL, WORK_GENERATE_TYPE } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { getImageListStatus, getSelfGallery, getWorkDetail, removeWork, type WorkRow } from '@/services/api/works';
import { ZuboModal } from '@/services/dialogs/ZuboModal';
import { getWorkAddEventType, useBusEvent } from '@/services/eventBus';
import { useGatedPolling } from '@/services/polling/useGatedPolling';
import { convertWork } from '@/services/work/convertWork';
import { sessionMark } from '@/stores/sessionMark';
import { useLoginState } from '@/stores/useLoginState';
import { useUserStore } from '@/stores/useUserStore';
import { describeError } from '@/utils/describeError';
import { useLatestRef } from '@/utils/useLatestRef';

export const TTS_PENDING_STATUSES = PENDING_STATUSES;
export const TTS_PAGE_SIZE = 20;
/** Speech jobs are short: their statuses are asked for every second. */
const TTS_POLL_INTERVAL = POLLING_INTERVAL[WORK_GENERATE_TYPE.IMAGE];

export type SpeechWork = WorkRow & { params?: Record<string, unknown> };

export const isPendingWork = (work: { status?: unknown } | null | undefined) =>
  TTS_PENDING_STATUSES.includes(work?.status as GENERATE_STATUS);

/**
 * Rows without a non-empty string id are refused, because merging, paging and deleting all match
 * on it. The row is copied before conversion, and `params` ends up as an object, so readers can
 * index it.
 */
const toWork = (row: unknown): SpeechWork | undefined => {
  if (!row || typeof row !== 'object') return undefined;
  const { img_uuid } = row as { img_uuid?: unknown };
  if (typeof img_uuid !== 'string' || img_uuid === '') return undefined;
  const work = convertWork({ ...(row as WorkRow) }) as SpeechWork;
  if (!work.params || typeof work.params !== 'object') work.params = {};
  return work;
};

const toWorks = (rows: unknown[]) => rows.map(toWork).filter((work): work is SpeechWork => !!work);

/** The ids of the pending works, in list order, joined by ",". */
export function pendingIdsOf(list: readonly SpeechWork[]): string {
  return list
    .filter(isPendingWork)
    .map((work) => work.img_uuid)
    .join(',');
}

/** The list with each work whose status changed laid over by its polled row. */
export function mergeStatuses(list: readonly SpeechWork[], rows: readonly SpeechWork[]): SpeechWork[] {
  const byId = new Map(rows.map((row) => [row.img_uuid, row]));
  let changed = false;
  const next = list.map((work) => {
    const row = byId.get(work.img_uuid);
    // Status alone decides: a row that differs in other fields but has the same status leaves the
    // work as it is.
    if (!row || row.status === work.status) return work;
    changed = true;
    return { ...work, ...row };
  });
  // Handing back the same array when nothing changed lets React skip the state update on an
  // uneventful poll.
  return changed ? next : (list as SpeechWork[]);
}

export interface TTSHistory {
  historyList: SpeechWork[];
  historyLoading: boolean;
  hasMore: boolean;
  loadMoreHistory: () => void;
  currentWork: SpeechWork | undefined;
  setCurrentUuid: (img_uuid: string | undefined) => void;
  deleteItem: (jobId: string) => void;
  /** A work is pending, or a new work's details are still on their way. */
  isGenerating: boolean;
}

/** The speech tool's own list of results: paged, followed while pending, emptied on sign-out. */
export function useTTSHistory(definition: { type: string }): TTSHistory {
  const { type } = definition;
  const { hasLogin } = useLoginState();
  const [historyList, setHistoryList] = useState<SpeechWork[]>([]);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [currentUuid, setCurrentUuid] = useState<string | undefined>();
  const [fetchingDetail, setFetchingDetail] = useState(false);
  // The session mark of the load in flight, or null when none is. It is both a lock and a record
  // of whose load holds it.
  const loadingRef = useRef<string | null>(null);
  // The id of the last usable row loaded; the next page is requested from there.
  const cursorRef = useRef<string | undefined>(undefined);
  // Numbers the detail requests, so only the newest one may end the fetching state.
  const detailRef = useRef(0);
  const reloadRef = useRef(false);
  // Bumped when a load of an earlier session was dropped: the first page is loaded again.
  const [reloads, setReloads] = useState(0);

  const loadHistory = useCallback(
    async (append: boolean) => {
      if (loadingRef.current !== null) {
        // A load of an earlier session is still out: load again once it is dropped.
        if (loadingRef.current !== sessionMark()) reloadRef.current = true;
        return;
      }
      const mark = sessionMark();
      loadingRef.current = mark;
      setHistoryLoading(true);
      let rows: unknown[] | undefined;
      try {
        const answer = await getSelfGallery({
          type,
          pageSize: TTS_PAGE_SIZE,
          ...(append && cursorRef.current ? { fromId: cursorRef.current } : {}),
        });
        // An error code, a malformed answer and a thrown error all leave `rows` undefined and
        // share the failure path below.
        if (answer?.code === 0 && Array.isArray(answer.data)) rows = answer.data;
      } catch (error) {
        console.log('[TextToSpeech] load history failed', describeError(error));
      }
      // The lock is released before the session check, so the reload started from there can take
      // it.
      loadingRef.current = null;
      setHistoryLoading(false);
      // If the user signs out and in during a load, the new session's load finds the lock held,
      // sets `reloadRef` and returns. When the old load ends, its rows are dropped here and
      // raising `reloads` reruns the sign-in effect.
      if (mark !== sessionMark() || reloadRef.current) {
        reloadRef.current = false;
        if (useUserStore.getState().hasUserInfo) setReloads((count) => count + 1);
        return;
      }
      // A failed first page empties the list, while a failed later page keeps what is shown. Both
      // stop paging until the effect turns `hasMore` on again.
      if (!rows) {
        if (!append) setHistoryList([]);
        setHasMore(false);
        return;
      }
      const page = toWorks(rows);
      if (page.length) cursorRef.current = page[page.length - 1].img_uuid;
      // Counts the raw rows, not the converted ones: 20 rows with one unusable still mean another
      // page may follow, whereas 19 mean the end.
      setHasMore(rows.length === TTS_PAGE_SIZE);
      if (!append) setHistoryList(page);
      else
        setHistoryList((list) => {
          // A page can contain a work already added through the bus event; filtering by id keeps
          // it from appearing twice.
          const held = new Set(list.map((work) => work.img_uuid));
          return [...list, ...page.filter((work) => !held.has(work.img_uuid))];
        });
    },
    [type],
  );

  useEffect(() => {
    cursorRef.current = undefined;
    // A sign-in change comes from outside the screen: the list follows it at once.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (hasLogin) {
      setHasMore(true);
      void loadHistory(false);
    } else {
      setHistoryList([]);
      setCurrentUuid(undefined);
      setHasMore(false);
    }
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [hasLogin, loadHistory, reloads]);

  const loadMoreHistory = useCallback(() => {
    // An empty list is left to the sign-in effect, which loads the first page. The ref blocks a
    // second call made before the loading state has rendered.
    if (!hasMore || loadingRef.current !== null || historyList.length === 0) return;
    void loadHistory(true);
  }, [hasMore, historyList.length, loadHistory]);

  useBusEvent(
    getWorkAddEventType(type),
    (payload: unknown) => {
      const id = typeof payload === 'string' ? payload : '';
      if (!id) return;
      // Selected before its details arrive, so `currentWork` stays undefined until the work enters
      // the list.
      setCurrentUuid(id);
      const mark = sessionMark();
      // If two works arrive quickly they take tickets 1 and 2; the end of request 1 leaves the
      // flag set, and only request 2 clears it.
      const ticket = ++detailRef.current;
      setFetchingDetail(true);
      getWorkDetail({ img_uuid: id })
        .then((answer) => {
          if (mark !== sessionMark()) return;
          const work = answer?.code === 0 ? toWork(answer.data) : undefined;
          // Any older copy is taken out before the work goes to the front, so a repeated event
          // does not duplicate it.
          if (work) setHistoryList((list) => [work, ...list.filter((item) => item.img_uuid !== work.img_uuid)]);
        })
        .catch((error: unknown) => console.log('[TextToSpeech] add work failed', describeError(error)))
        .finally(() => {
          if (ticket === detailRef.current) setFetchingDetail(false);
        });
    },
    { deps: [type] },
  );

  // A joined string compares by value, so the poll can tell whether the pending set changed while
  // it waited: "a,b" becomes "b" once the first work finishes.
  const pendingIds = useMemo(() => pendingIdsOf(historyList), [historyList]);
  const pendingRef = useLatestRef(pendingIds);
  const fetchingRef = useLatestRef(fetchingDetail);

  useGatedPolling({
    enabled: pendingIds !== '',
    interval: TTS_POLL_INTERVAL,
    retryCount: Number.POSITIVE_INFINITY,
    whileUnfocused: true,
    poll: async ({ signal, shouldApply }) => {
      const ids = pendingRef.current;
      // Polling pauses while details are being fetched, and both refs are read again after the
      // answer because either may have changed meanwhile.
      if (!ids || fetchingRef.current) return;
      const mark = sessionMark();
      try {
        const answer = await getImageListStatus({ ids }, signal);
        // An answer for another set of works, or one that races a new work's details, is stale.
        if (!shouldApply() || ids !== pendingRef.current || fetchingRef.current || mark !== sessionMark()) return;
        if (answer?.code !== 0 || !Array.isArray(answer.data)) return;
        const rows = toWorks(answer.data);
        setHistoryList((list) => mergeStatuses(list, rows));
      } catch (error) {
        // An aborted request is an expected end and is not logged; other failures leave the list
        // untouched.
        if (!signal.aborted) console.log('[TextToSpeech] poll status failed', describeError(error));
      }
    },
  });

  const deleteItem = useCallback((jobId: string) => {
    if (!jobId) return;
    ZuboModal.confirm({
      title: i18n.t('tip.delete.title'),
      content: i18n.t('tip.delete.content'),
      okText: i18n.t('tip.delete.text'),
      cancelText: i18n.t('components.modal.cancel'),
      onOk: async () => {
        toast.loading(i18n.t('pages.qv-text2speech.deleting'));
        try {
          const answer = await removeWork({ jobId });
          toast.clear();
          if (answer?.code === 0) {
            // The list is matched on `img_uuid`, so callers must pass that id as `jobId`. The work
            // leaves the list only after the server confirms with code 0.
            setHistoryList((list) => list.filter((work) => work.img_uuid !== jobId));
            // Deleting another work keeps the current selection.
            setCurrentUuid((current) => (current === jobId ? undefined : current));
            if (answer.msg) toast.success(answer.msg);
          } else {
            toast.error(answer?.msg || i18n.t('pages.qv-text2speech.delete-failed'));
          }
        } catch (error) {
          console.log('[TextToSpeech] delete failed', describeError(error));
          toast.clear();
          toast.error(i18n.t('pages.qv-text2speech.delete-failed'));
        }
      },
    });
  }, []);

  // Looked up in the list rather than stored separately, so a polled status change reaches the
  // selected work too.
  const currentWork = useMemo(
    () => (currentUuid ? historyList.find((work) => work.img_uuid === currentUuid) : undefined),
    [historyList, currentUuid],
  );

  return {
    historyList,
    historyLoading,
    hasMore,
    loadMoreHistory,
    currentWork,
    setCurrentUuid,
    deleteItem,
    isGenerating: pendingIds !== '' || fetchingDetail,
  };
}
