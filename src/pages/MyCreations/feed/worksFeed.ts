import { isFailedStatus, GENERATE_STATUS, PENDING_STATUSES, WORK_GENERATE_TYPE } from '@/constants/enums';
import type { WorkRow } from '@/services/api/works';
import type { PrefetchWork } from '@/services/media/mediaPrefetch';
import { isKnownStatus, namesResult } from '@/services/polling/statusRecords';
import { convertWork } from '@/services/work/convertWork';
import { withoutPreviewCover } from '@/services/work/workMedia';
import creationAppRegistry from '@/stores/creation/creationAppRegistry';
import type { CreationsCategoryValue } from '@/stores/useCreationsWorkStore';

export const FEED_PAGE_SIZE = 15;
export const FEED_MAX_SELECTION = 10;
export const DISPLAY_PREFETCH = { width: 900, maxCount: 4 } as const;
export const ORIGINAL_PREFETCH = { maxImages: 1, maxVideos: 1, priority: 'hot' } as const;

export const isPendingWork = (work: WorkRow) => PENDING_STATUSES.includes(work?.status as GENERATE_STATUS);
/** Queued and running works cannot be picked; a work under review can. */
export const isSelectableWork = (work: WorkRow) =>
  work?.status !== GENERATE_STATUS.PROCESSING && work?.status !== GENERATE_STATUS.QUEUE;

/** The tool types of a category, comma-joined in the registry's order. */
export function getCategoryTypes(category: CreationsCategoryValue | string): string {
  const kinds =
    category === 'video'
      ? [WORK_GENERATE_TYPE.VIDEO]
      : category === 'image'
        ? [WORK_GENERATE_TYPE.IMAGE]
        : [WORK_GENERATE_TYPE.VIDEO, WORK_GENERATE_TYPE.IMAGE];
  return Object.values(creationAppRegistry)
    .filter((entry) => !!entry.type && kinds.includes(entry.workGenerateType as WORK_GENERATE_TYPE))
    .map((entry) => entry.type)
    .join(',');
}

/** The new job ids of an add-work payload: some tools send several joined by ",". */
export function splitWorkIds(payload: unknown): string[] {
  const parts = Array.isArray(payload) ? payload : typeof payload === 'string' ? payload.split(',') : [];
  const ids = parts.filter((part): part is string => typeof part === 'string').map((part) => part.trim());
  return [...new Set(ids.filter(Boolean))];
}

/** The new works on top in their order, each once; a held copy moves up. */
export function insertWorks(list: WorkRow[], works: WorkRow[]): WorkRow[] {
  const fresh = works.filter((work, at) => works.findIndex((other) => other.img_uuid === work.img_uuid) === at);
  const ids = new Set(fresh.map((work) => work.img_uuid));
  return [...fresh, ...list.filter((work) => !ids.has(work.img_uuid))];
}

export interface StatusOutcome {
  list: WorkRow[];
  /** Works that turned SUCCESS in this answer, as now held, with the answer's record. */
  succeeded: { work: WorkRow; record: WorkRow }[];
}

/** Whether a status record may change a held work: one still pending, a status the app knows, a result for SUCCESS. */
export const isStatusRecordFor = (work: WorkRow, record: WorkRow | undefined): record is WorkRow =>
  !!record &&
  isPendingWork(work) &&
  isKnownStatus(record.status) &&
  (record.status !== GENERATE_STATUS.SUCCESS || namesResult(record));

/**
 * Merges one status answer into the list: failed works leave it, the others are rebuilt. Only
 * pending works change; a record the app cannot act on leaves its work as held.
 */
export function applyStatusRecords(list: WorkRow[], records: WorkRow[]): StatusOutcome {
  const byId = new Map(records.map((record) => [record.img_uuid, record]));
  const succeeded: StatusOutcome['succeeded'] = [];
  const next: WorkRow[] = [];
  for (const work of list) {
    const record = byId.get(work.img_uuid);
    if (!isStatusRecordFor(work, record)) {
      next.push(work);
      continue;
    }
    if (isFailedStatus(record.status)) continue;
    const isSuccess = record.status === GENERATE_STATUS.SUCCESS;
    const merged = convertWork({
      ...withoutPreviewCover(work),
      status: record.status,
      msg: record.msg,
      process: record.process ?? work.process,
      preview_image: record.preview_image ? record.preview_image : work.preview_image,
      img_url: isSuccess ? record.img_url : work.img_url,
    });
    next.push(merged);
    if (isSuccess) succeeded.push({ work: merged, record });
  }
  return { list: next, succeeded };
}

/** A just-finished work as the caches should warm it. */
export function successPrefetchWork(held: WorkRow, record: WorkRow): PrefetchWork {
  const imgUrl = record.img_url;
  return {
    ...held,
    img_url: imgUrl,
    url: imgUrl || held.url,
    mediaUrl: held.mediaUrl || imgUrl,
  };
}

/** The selected finished works' addresses in list order; a list of images gives all of them. */
export function selectedDownloadUrls(list: WorkRow[], selected: Record<string, boolean>): string[] {
  return list
    .filter((work) => selected[work.img_uuid] && work.status === GENERATE_STATUS.SUCCESS)
    .flatMap((work) => (Array.isArray(work.url) ? work.url : [work.url]))
    .filter((url): url is string => typeof url === 'string' && url.length > 0);
}
