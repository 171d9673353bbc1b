import type { WorkFields } from '@/services/api/works';
import { GENERATE_STATUS, PENDING_STATUSES } from '@/constants/enums';

/** A work as the detail page holds it: the service's row with the conversion's display fields. */
export type WorkRecord = WorkFields;

/** The fields that carry a work's media, in the order they are restored. */
export const WORK_MEDIA_FIELDS = [
  'url',
  'img_url',
  'video_url',
  'video_urls',
  'source',
  'mediaUrl',
  'coverUrl',
  'beforeUrl',
  'afterUrl',
  'preview_image',
] as const;

/** Shown while a finished job's media are not there yet. */
export const PENDING_MEDIA_PROCESS = 99;

export const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

export const isPlainRecord = (value: unknown): value is WorkRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const isPendingStatus = (status: unknown) => PENDING_STATUSES.includes(status as GENERATE_STATUS);

/** A copy of `base` with every field `patch` holds written over it; null and empty values overwrite too. */
export function mergeDefinedWorkData(
  base: WorkRecord | null | undefined,
  patch: WorkRecord | null | undefined,
): WorkRecord {
  const merged: WorkRecord = { ...(base ?? {}) };
  for (const [key, value] of Object.entries(patch ?? {})) {
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}

/** As `mergeDefinedWorkData`, but a newer record never blanks out media the older one had. */
export function mergeWorkDataWithMediaFallback(
  older: WorkRecord | null | undefined,
  newer: WorkRecord | null | undefined,
): WorkRecord {
  let merged = mergeDefinedWorkData(older, newer);
  for (const field of WORK_MEDIA_FIELDS) {
    if (older && isEmptyValue(merged[field]) && !isEmptyValue(older[field]))
      merged = { ...merged, [field]: older[field] };
  }
  return merged;
}

export function hasRenderableWorkMedia(work: WorkRecord | null | undefined): boolean {
  if (!work) return false;
  if (!isEmptyValue(work.mediaUrl) || !isEmptyValue(work.afterUrl)) return true;
  const url = work.url;
  return Array.isArray(url) ? !isEmptyValue(url[0]) : !isEmptyValue(url);
}

/** A finished work without media is shown as still generating, so the page keeps following it. */
export function withPendingMedia(work: WorkRecord): WorkRecord {
  if (work.status !== GENERATE_STATUS.SUCCESS || hasRenderableWorkMedia(work)) return work;
  return { ...work, status: GENERATE_STATUS.PROCESSING, process: work.process || PENDING_MEDIA_PROCESS };
}

/**
 * The live preview's address for a progress value, so the image view loads each new frame.
 * An address without a query gets one: "&t=" there would turn it into another path.
 */
export function withPreviewProgress(preview: string, process: unknown): string {
  const step = typeof process === 'number' && process ? process : 1;
  return `${preview}${preview.includes('?') ? '&' : '?'}t=${step}`;
}

/** Whether a status record already names its result, as the service sends it. */
export function statusNamesMedia(record: WorkRecord): boolean {
  return ['img_url', 'url', 'video_url', 'video_urls', 'source'].some((field) => !!record[field]);
}

/** What a status record of an unfinished or failed job changes of the shown work; null when nothing. */
export function buildStatusPatch(shown: WorkRecord | null, record: WorkRecord): WorkRecord | null {
  const patch: WorkRecord = {};
  if (record.status !== undefined && record.status !== shown?.status) patch.status = record.status;
  if (!isEmptyValue(record.msg)) patch.msg = record.msg;
  if (record.queuePosition) patch.queuePosition = record.queuePosition;
  if (typeof record.preview_image === 'string' && record.preview_image)
    patch.preview_image = withPreviewProgress(record.preview_image, record.process);
  if (record.process && record.process !== shown?.process) patch.process = record.process;
  return Object.keys(patch).length > 0 ? patch : null;
}
