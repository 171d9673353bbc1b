import { isFailedStatus, GENERATE_STATUS, PENDING_STATUSES } from '@/constants/enums';
import { getWorkDetail } from '@/services/api/works';
import { isKnownStatus, namesResult } from '@/services/polling/statusRecords';
import { convertWork } from '@/services/work/convertWork';
import { withoutPreviewCover, type WorkLike } from '@/services/work/workMedia';
import { isPlainObject } from '@/utils/answerShape';
import { shownMessage } from '@/utils/graphemes';

export type Work = WorkLike;

/** Works of every list in the drawer that these statuses describe are polled; a tool's own list may name its own. */
export const isPendingWork = (
  work: { status?: unknown } | null | undefined,
  statuses: readonly GENERATE_STATUS[] = PENDING_STATUSES,
): boolean => !!work && statuses.includes(work.status as GENERATE_STATUS);

/** Queued and running works cannot be deleted; examples never. */
export const isDeletableWork = (work: Work): boolean =>
  work.status !== GENERATE_STATUS.PROCESSING && work.status !== GENERATE_STATUS.QUEUE && !work.is_example;

export function pendingIdsOf(list: readonly Work[], statuses: readonly GENERATE_STATUS[] = PENDING_STATUSES): string[] {
  return list.filter((work) => isPendingWork(work, statuses)).map((work) => String(work.img_uuid));
}

/** The new job ids of an add-work event; tools send one id or several joined by ",". */
export function splitWorkIds(payload: unknown): string[] {
  if (typeof payload === 'number' && Number.isFinite(payload)) return [String(payload)];
  if (typeof payload !== 'string') return [];
  return payload
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

/**
 * Reads each new work in parallel; answers other than `code` 0 are skipped, a thrown failure of
 * any read rejects so that none of them is inserted.
 */
export async function fetchNewWorks(
  ids: readonly string[],
  convert: (row: Work) => Work = convertWork,
): Promise<Work[]> {
  const answers = await Promise.all(ids.map((img_uuid) => getWorkDetail({ img_uuid })));
  return answers
    .filter((answer) => answer?.code === 0 && isPlainObject(answer.data))
    .map((answer) => convert({ ...answer.data }));
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** Keeps the first of each `img_uuid`; works without one always stay. */
export function uniqueByUuid(list: readonly Work[]): Work[] {
  const seen = new Set<string>();
  return list.filter((work) => {
    const id = work?.img_uuid;
    if (id === undefined || id === null || id === '') return true;
    if (seen.has(String(id))) return false;
    seen.add(String(id));
    return true;
  });
}

/** The same list object when nothing moved, so an unchanged list draws nothing. */
function keepIfSame(previous: readonly Work[], next: Work[]): readonly Work[] {
  return sameItems(previous, next) ? previous : next;
}

/** New works first, in their order; a work already held moves to the front with its new data. */
export function prependUnique(list: readonly Work[], works: readonly Work[]): readonly Work[] {
  if (works.length === 0) return list;
  return keepIfSame(list, uniqueByUuid([...works, ...list]));
}

export function appendUnique(list: readonly Work[], page: readonly Work[]): readonly Work[] {
  if (page.length === 0) return list;
  return keepIfSame(list, uniqueByUuid([...list, ...page]));
}

export function removeByIds(list: readonly Work[], ids: readonly string[]): readonly Work[] {
  return keepIfSame(
    list,
    list.filter((work) => !ids.includes(String(work?.img_uuid))),
  );
}

/**
 * Where the selection goes after a delete: `removedAt` is the work's former position (-1 when it
 * was no longer held), `length` the new length.
 */
export function selectionAfterRemoval(selected: number, removedAt: number, length: number): number {
  if (length === 0) return 0;
  if (removedAt >= 0 && removedAt < selected) return Math.max(0, selected - 1);
  return Math.min(selected, length - 1);
}

export interface StatusMerge {
  list: readonly Work[];
  /**
   * Project ids of the held works this answer finished, one entry each (a missing id included);
   * a record of a work the list does not hold, or one that changed nothing, names none.
   */
  succeededProjects: unknown[];
}

export interface FailedJob {
  img_uuid: unknown;
  /** The service's reason as shown, when it sent one that shows something. */
  msg?: string;
}

/** The held, still pending works that these records report failed, each once, in record order. */
export function failedFollowedJobs(list: readonly Work[], records: readonly unknown[]): FailedJob[] {
  const failed: FailedJob[] = [];
  for (const record of records) {
    if (!isPlainObject(record) || isBlank(record.img_uuid) || !isFailedStatus(record.status)) continue;
    if (failed.some((job) => job.img_uuid === record.img_uuid)) continue;
    if (!isPendingWork(list.find((work) => work?.img_uuid === record.img_uuid))) continue;
    const msg = shownMessage(record.msg);
    failed.push({ img_uuid: record.img_uuid, ...(msg ? { msg } : {}) });
  }
  return failed;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A status record's status, message and progress, each dropped when it is not of the type the list keeps. */
function statusFieldsOf(record: Readonly<Record<string, unknown>>): Pick<Work, 'status' | 'msg' | 'process'> {
  const { status, msg, process } = record;
  return {
    status: typeof status === 'number' ? status : undefined,
    msg: typeof msg === 'string' ? msg : undefined,
    process: typeof process === 'number' || typeof process === 'string' ? process : undefined,
  };
}

/**
 * Applies one status answer: failed works leave the list, the others are rebuilt from the
 * record. A work whose status, message, progress, preview and media are unchanged stays the same
 * object. Only pending works change, and only by a record with a known status (and a result for
 * SUCCESS): anything else leaves the work as held, to be asked for again.
 */
export function applyAlbumStatusUpdates(list: readonly Work[], records: readonly unknown[]): StatusMerge {
  const succeeded = new Set<unknown>();
  let next: Work[] | null = null;
  for (const record of records) {
    if (!isPlainObject(record) || isBlank(record.img_uuid) || !isKnownStatus(record.status)) continue;
    if (record.status === GENERATE_STATUS.SUCCESS && !namesResult(record)) continue;
    const current: readonly Work[] = next ?? list;
    const found = current.findIndex((work) => work?.img_uuid === record.img_uuid);
    // A finished work stays finished: a late or stray record must not reopen or drop it.
    const index = found >= 0 && isPendingWork(current[found]) ? found : -1;
    if (isFailedStatus(record.status)) {
      if (index >= 0) next = current.filter((_, at) => at !== index);
      continue;
    }
    if (index < 0) continue;
    const held = current[index];
    const sent = statusFieldsOf(record);
    const status = sent.status;
    const msg = sent.msg;
    const process = record.process !== undefined ? sent.process : held.process;
    const preview_image = isBlank(record.preview_image) ? held.preview_image : record.preview_image;
    const img_url = status === GENERATE_STATUS.SUCCESS ? record.img_url : held.img_url;
    if (
      status === held.status &&
      msg === held.msg &&
      process === held.process &&
      preview_image === held.preview_image &&
      img_url === held.img_url
    ) {
      continue;
    }
    const rebuilt = convertWork({ ...withoutPreviewCover(held), status, msg, process, preview_image, img_url });
    next = current.map((work, at) => (at === index ? rebuilt : work));
    if (status === GENERATE_STATUS.SUCCESS) succeeded.add(record.project_id);
  }
  return { list: next ?? list, succeededProjects: [...succeeded] };
}

/**
 * Applies one status answer to a tool's own list, which keeps its failed works: a held pending
 * work whose status moved takes the record's fields (its `params` stay the work's own). The same
 * list object when nothing moved.
 */
export function applyOwnStatusUpdates<T extends Work>(
  list: readonly T[],
  records: readonly unknown[],
  statuses: readonly GENERATE_STATUS[] = PENDING_STATUSES,
): readonly T[] {
  const byId = new Map<string, Readonly<Record<string, unknown>>>();
  for (const record of records) {
    if (isPlainObject(record) && isKnownStatus(record.status) && typeof record.img_uuid === 'string')
      byId.set(record.img_uuid, record);
  }
  let changed = false;
  const next = list.map((work) => {
    const record = byId.get(String(work?.img_uuid));
    if (!record || !isPendingWork(work, statuses) || record.status === work.status) return work;
    changed = true;
    const { params: _params, ...fields } = record;
    return convertWork({ ...withoutPreviewCover(work), ...fields }) as T;
  });
  return changed ? next : list;
}
