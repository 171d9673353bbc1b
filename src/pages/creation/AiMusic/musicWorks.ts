/*
 * Keeps the user's music works in one list and turns them into rows that can be shown and played.
 * Page loads, added works, status polls and deletions all write to workList, and displayList is
 * derived from it. Answers arrive late, so guards surround them: inFlight admits one page load at
 * a time, sessionMark drops answers asked for by an earlier session, and adding holds polling back
 * while new works are fetched.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import { GENERATE_STATUS, POLLING_INTERVAL, WORK_GENERATE_TYPE } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { getImageListStatus, getSelfGallery, getWorkDetail, removeWork, type WorkRow } from '@/services/api/works';
import { transformUrl } from '@/services/cdn/transformUrl';
import { EventType, eventBus, getWorkAddEventType, useBusEvent } from '@/services/eventBus';
import { useGatedPolling } from '@/services/polling/useGatedPolling';
import { convertWork } from '@/services/work/convertWork';
import { sessionMark } from '@/stores/sessionMark';
import { useLoginState } from '@/stores/useLoginState';
import { useUserStore } from '@/stores/useUserStore';
import { isValidJSON } from '@/utils/data';
import { describeError } from '@/utils/describeError';
import { useLatestRef } from '@/utils/useLatestRef';

/**
 * A work in one of these statuses keeps the polling enabled.
 */
export const MUSIC_PENDING_STATUSES: readonly GENERATE_STATUS[] = [
  GENERATE_STATUS.PROCESSING,
  GENERATE_STATUS.QUEUE,
  GENERATE_STATUS.CHECK,
];
/**
 * A polled change into one of these makes the poll emit REFRESH_POINTS.
 */
export const MUSIC_FAILED_STATUSES: readonly GENERATE_STATUS[] = [
  GENERATE_STATUS.FAIL,
  GENERATE_STATUS.CHECK_REJECT,
  GENERATE_STATUS.CHECK_FAIL,
];
const PAGE_SIZE = 20;
/** The service sends a few works fewer than asked on a page that is not the last. */
const MORE_AFTER = 17;
const MUSIC_POLL_INTERVAL = POLLING_INTERVAL[WORK_GENERATE_TYPE.AUDIO];

export type MusicWork = WorkRow & { params?: Record<string, unknown> };
/**
 * toDisplayList sets both extras on the rows of a work with several songs. Elsewhere they are
 * unset, and readers fall back to the first song and to img_uuid.
 */
export type MusicWorkEntry = MusicWork & { _musicIndex?: number; _expandedKey?: string };

export interface MusicResult {
  title: string;
  lyrics: string;
  coverUrl: string;
  audioUrl: string;
}

/**
 * Any non-string becomes '', so every field of a MusicResult is a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Arrays pass this test too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';

/** The songs of a work: the "music" entries of its results, in their order. */
function songsOf(work: MusicWorkEntry | null | undefined): Record<string, unknown>[] {
  if (!work) return [];
  // The results may come as JSON text or already parsed. Text that is not valid JSON stays a
  // string, fails isRecord below and so gives no songs.
  let json = work.json;
  if (typeof json === 'string' && isValidJSON(json)) json = JSON.parse(json) as unknown;
  const results = isRecord(json) ? json.results : undefined;
  if (!Array.isArray(results)) return [];
  return results.filter((entry): entry is Record<string, unknown> => isRecord(entry) && entry.type === 'music');
}

export function getMusicResultCount(work: MusicWorkEntry | null | undefined): number {
  return songsOf(work).length;
}

/** The row's song: the one at its index, else the first. */
export function getMusicInfo(work: MusicWorkEntry | null | undefined): MusicResult | null {
  const songs = songsOf(work);
  if (songs.length === 0) return null;
  // With two songs, index 1 gives the second, while index 2 finds nothing and falls back to the
  // first.
  const song = songs[work?._musicIndex ?? 0] ?? songs[0];
  return {
    title: text(song.title),
    lyrics: text(song.lyrics),
    coverUrl: text(song.coverUrl),
    audioUrl: text(song.value),
  };
}

/** What a row plays and downloads: its song's audio, else the work's own address. */
export function getMusicAudioUrl(work: MusicWorkEntry | null | undefined): string | undefined {
  // An empty audio address counts as none. The song's address goes through transformUrl; the
  // work's own is returned as it stands.
  const audio = getMusicInfo(work)?.audioUrl;
  if (audio) return transformUrl(audio);
  const url = Array.isArray(work?.url) ? work.url[0] : work?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Rows of one work share its img_uuid, so the expanded key has to win or list keys would repeat.
 */
export function getMusicItemKey(entry: MusicWorkEntry): string {
  return entry._expandedKey ?? entry.img_uuid;
}

/** One row per song of a work with several; every other work is its own row. */
export function toDisplayList(list: readonly MusicWork[]): MusicWorkEntry[] {
  return list.flatMap((work) => {
    const count = getMusicResultCount(work);
    // A work w1 with two songs becomes rows w1_0 and w1_1. A count of 0, as for a work without
    // results yet, keeps the work as one row.
    if (count <= 1) return [work];
    return Array.from({ length: count }, (_, index) => ({
      ...work,
      _musicIndex: index,
      _expandedKey: `${work.img_uuid}_${index}`,
    }));
  });
}

/**
 * Of the 20 rows asked for, 17 still promise another page; 16 end the paging.
 */
export const hasMorePages = (rows: number) => rows >= MORE_AFTER;

export const isMusicPending = (work: { status?: unknown }) =>
  MUSIC_PENDING_STATUSES.includes(work.status as GENERATE_STATUS);
export const isMusicFailed = (work: { status?: unknown }) =>
  MUSIC_FAILED_STATUSES.includes(work.status as GENERATE_STATUS);

/**
 * Rejects rows without a non-empty string id, since the id serves as key, paging cursor and
 * polling handle. The row is copied before conversion, and params is made an object so that
 * readers need no check.
 */
const toWork = (row: unknown): MusicWork | undefined => {
  if (!isRecord(row) || typeof row.img_uuid !== 'string' || row.img_uuid === '') return undefined;
  const work = convertWork({ ...(row as WorkRow) }) as MusicWork;
  if (!isRecord(work.params)) work.params = {};
  return work;
};
const toWorks = (rows: unknown[]) => rows.map(toWork).filter((work): work is MusicWork => !!work);

/** The add-work payload's ids: one, or several joined by ",". */
export const idsOfPayload = (payload: unknown) =>
  (typeof payload === 'string' || typeof payload === 'number' ? String(payload) : '').split(',').filter(Boolean);

/**
 * Each request catches its own failure, because one rejection would otherwise fail the whole
 * Promise.all. Works that could not be fetched are left out, so the result may be shorter than
 * ids; the rest keep their order.
 */
async function detailsOf(ids: readonly string[]): Promise<MusicWork[]> {
  const answers = await Promise.all(ids.map((img_uuid) => getWorkDetail({ img_uuid }).catch(() => undefined)));
  return answers.flatMap((answer) => {
    const work = answer?.code === 0 && answer.data ? toWork(answer.data) : undefined;
    return work ? [work] : [];
  });
}

/**
 * deleteWork reports failure by resolving to false, not by rejecting.
 */
export interface MusicWorkListState {
  workList: MusicWork[];
  displayList: MusicWorkEntry[];
  loading: boolean;
  hasMore: boolean;
  loadMore: () => void;
  deleteWork: (img_uuid: string) => Promise<boolean>;
}

/** The music tool's own works: paged, new works in front, followed while pending on a focused screen. */
export function useMusicWorkList(
  definition: { type: string },
  options: { onWorkAdded?: () => void } = {},
): MusicWorkListState {
  const { type } = definition;
  const { hasLogin } = useLoginState();
  const [workList, setWorkList] = useState<MusicWork[]>([]);
  const [loading, setLoading] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [adding, setAdding] = useState(false);
  // Raising this counter reruns the first-page effect.
  const [reloads, setReloads] = useState(0);
  // A ref and not state, so a second call sees the running load at once, before any render.
  const inFlight = useRef<string | null>(null);
  const listRef = useLatestRef(workList);
  const addingRef = useLatestRef(adding);
  const onWorkAdded = useLatestRef(options.onWorkAdded);

  // Loads the first page, or with next the page after the last held work. rows stays undefined
  // when the request throws or is refused, which keeps that case apart from an empty page.
  const loadPage = useCallback(
    async (next: boolean) => {
      if (inFlight.current !== null) return;
      const mark = sessionMark();
      inFlight.current = mark;
      setLoading(true);
      const last = listRef.current[listRef.current.length - 1]?.img_uuid;
      let rows: MusicWork[] | undefined;
      let failed = false;
      try {
        const answer = await getSelfGallery({
          pageSize: PAGE_SIZE,
          type,
          ...(next && last ? { fromId: last } : {}),
        });
        if (answer?.code === 0 && Array.isArray(answer.data)) rows = toWorks(answer.data);
      } catch (error) {
        console.log('[AiMusic] load work list failed', describeError(error));
        failed = true;
      }
      // Must be cleared before the session check, or the reload started there would be turned away
      // by the guard at the top.
      inFlight.current = null;
      setLoading(false);
      // An answer asked for by an earlier session fills nobody's list: the first page comes again.
      if (mark !== sessionMark()) {
        // Signed out, there is nothing to reload.
        if (useUserStore.getState().hasUserInfo) setReloads((count) => count + 1);
        return;
      }
      if (rows) {
        const page = rows;
        if (!next) setWorkList(page);
        else
          setWorkList((list) => {
            // A page may overlap works already in the list, so held ids are skipped; duplicates
            // would break the row keys.
            const held = new Set(list.map((work) => work.img_uuid));
            return [...list, ...page.filter((work) => !held.has(work.img_uuid))];
          });
      } else if (!next) setWorkList([]);
      // Missing rows count as 0, so a refused answer ends the paging just as a thrown error does.
      setHasMore(!failed && hasMorePages(rows?.length ?? 0));
    },
    [type, listRef],
  );

  // loadPage changes with type, so another type also brings a new first page.
  useEffect(() => {
    // A sign-in change comes from outside the screen: the list follows it at once.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (hasLogin) {
      setHasMore(true);
      void loadPage(false);
    } else {
      setWorkList([]);
      setHasMore(false);
    }
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [hasLogin, loadPage, reloads]);

  const loadMore = useCallback(() => {
    // With an empty list there is no cursor to continue from; the first page belongs to the effect
    // above.
    if (!hasMore || inFlight.current !== null || listRef.current.length === 0) return;
    void loadPage(true);
  }, [hasMore, loadPage, listRef]);

  useBusEvent(
    getWorkAddEventType(type),
    (payload: unknown) => {
      const ids = idsOfPayload(payload);
      if (ids.length === 0) return;
      // Called before the details arrive, so the screen can react at once.
      onWorkAdded.current?.();
      // Polling pauses until the details have been handled, and finally lifts the pause on success
      // and failure alike.
      setAdding(true);
      const mark = sessionMark();
      detailsOf(ids)
        .then((works) => {
          if (works.length === 0 || mark !== sessionMark()) return;
          // A work already listed is taken out of its old place and put in front, so it appears
          // once.
          const fresh = new Set(works.map((work) => work.img_uuid));
          setWorkList((list) => [...works, ...list.filter((work) => !fresh.has(work.img_uuid))]);
        })
        .catch((error: unknown) => console.log('[AiMusic] add work failed', describeError(error)))
        .finally(() => setAdding(false));
    },
    { deps: [type] },
  );

  // Joined into one string, the ids compare by value: a list update that leaves the same works
  // pending gives an equal result.
  const pendingIds = useMemo(
    () =>
      workList
        .filter(isMusicPending)
        .map((work) => work.img_uuid)
        .join(','),
    [workList],
  );
  const pendingRef = useLatestRef(pendingIds);

  useGatedPolling({
    enabled: pendingIds !== '',
    interval: MUSIC_POLL_INTERVAL,
    retryCount: Number.POSITIVE_INFINITY,
    // Asks for the status of all pending works in one request, keeps the rows whose status
    // changed, fetches full details for those that succeeded and writes everything back in one
    // update.
    poll: async ({ shouldApply }) => {
      const ids = pendingRef.current;
      if (!ids || addingRef.current) return;
      const mark = sessionMark();
      // Answers of another set of works, during an add, or of another session are stale.
      const stale = () => !shouldApply() || ids !== pendingRef.current || addingRef.current || mark !== sessionMark();
      try {
        const answer = await getImageListStatus({ ids });
        if (stale() || answer?.code !== 0 || !Array.isArray(answer.data)) return;
        const held = new Map(listRef.current.map((work) => [work.img_uuid, work]));
        const changed = answer.data.filter(
          (row): row is WorkRow =>
            isRecord(row) &&
            held.has(row.img_uuid as string) &&
            held.get(row.img_uuid as string)?.status !== row.status,
        );
        if (changed.length === 0) return;
        const succeeded = changed.filter((row) => row.status === GENERATE_STATUS.SUCCESS).map((row) => row.img_uuid);
        const details = new Map((await detailsOf(succeeded)).map((work) => [work.img_uuid, work]));
        // Checked a second time because the list or session may have changed while the details
        // were loading.
        if (stale()) return;
        const updates = new Map(
          changed.map((row) => {
            // The status row's params are dropped so they cannot overwrite those the list already
            // holds.
            const { params: _params, ...fields } = row;
            const work = held.get(row.img_uuid)!;
            // Fetched details win. Without them the status fields are laid over the held work, so
            // its status still moves on and it is not polled as pending again.
            return [row.img_uuid, details.get(row.img_uuid) ?? (convertWork({ ...work, ...fields }) as MusicWork)];
          }),
        );
        // Maps over the current list, so a work deleted in the meantime does not come back.
        setWorkList((list) => list.map((work) => updates.get(work.img_uuid) ?? work));
        // One event covers the whole answer, however many works failed.
        if (changed.some(isMusicFailed)) eventBus.emit(EventType.REFRESH_POINTS);
      } catch (error) {
        console.log('[AiMusic] poll status failed', describeError(error));
      }
    },
  });

  const deleteWork = useCallback(async (img_uuid: string) => {
    if (!img_uuid) return false;
    toast.loading(i18n.t('status.delete.loading'));
    try {
      const answer = await removeWork({ jobId: [img_uuid] });
      toast.clear();
      if (answer?.code === 0) {
        // The row goes only after the service has confirmed the removal.
        setWorkList((list) => list.filter((work) => work.img_uuid !== img_uuid));
        toast.success(i18n.t('status.delete.success'));
        return true;
      }
      // The service's own message comes first, the general text when it is empty.
      toast.error(answer?.msg || i18n.t('request.error'));
      return false;
    } catch (error) {
      console.log('[AiMusic] delete work failed', describeError(error));
      // The loading toast has to be cleared here as well, since a throw skips the clear above.
      toast.clear();
      toast.error(i18n.t('request.error'));
      return false;
    }
  }, []);

  const displayList = useMemo(() => toDisplayList(workList), [workList]);
  return { workList, displayList, loading, hasMore, loadMore, deleteWork };
}
