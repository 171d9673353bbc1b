/*
 * Turns work rows as the service sends them into records with parsed params, a numeric or textual
 * ratio, full media addresses and a cover. The user's own rows and public gallery rows take
 * separate paths, because they differ in defaults and in how covers are made. Both write into the
 * row they receive, so a caller that needs the original intact must copy it first. Params are
 * parsed before the prompt and ratio are read from them.
 */
import { getRatioValue } from '@/constants/ratio';
import { GENERATE_STATUS } from '@/constants/enums';
import { getVideoCoverByWidth, transformUrl } from '@/services/cdn/transformUrl';
import { isPlainObject } from '@/utils/answerShape';
import { getFirstImage, isVideo } from '@/utils/media';

import {
  applyWorkCompareInfo,
  applyWorkMediaInfo,
  convertImageUrl,
  normalizeRawMediaValue,
  parseJsonObject,
  workParams,
  type WorkLike,
} from './workMedia';

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in local time; a text that is no date is shown as it came. */
export function formatStartTime(value: unknown): string {
  // A missing time becomes the current time, not an empty text.
  const date = value === undefined || value === null ? new Date() : new Date(value as string);
  if (Number.isNaN(date.getTime())) return String(value);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function promptOf(params: Record<string, unknown>): string {
  // Written into the work as the service sent it.
  if (params.prompt) return params.prompt as string;
  // Without a prompt of its own, a job with several prompts shows the first; an empty list or a
  // null entry gives an empty text.
  const first: unknown = Array.isArray(params.prompts) ? params.prompts[0] : undefined;
  return ((first as { prompt?: unknown } | null | undefined)?.prompt ?? '') as string;
}

function ratioOf(row: WorkLike, params: Record<string, unknown>): string | number {
  if (typeof row.job_type === 'string' && row.job_type.endsWith('_image_fill')) {
    const padding = params.padding as { canvas_width?: unknown; canvas_height?: unknown } | null | undefined;
    // A missing or zero side counts as 1, so a job without padding gets "1:1" and not a text with
    // undefined in it.
    const width = padding?.canvas_width || 1;
    const height = padding?.canvas_height || 1;
    return getRatioValue(`${width}:${height}`);
  }
  return getRatioValue(params.ratio);
}

/**
 * A work record from one of the user's own work rows. Writes the parsed params, prompt, ratio and
 * normalised media into the row; the record is a copy when the row has `img_url`, else the row.
 */
export function convertWork<T extends WorkLike>(row: T): T & WorkLike {
  const work: WorkLike = row;
  if (typeof work.params === 'string') {
    const parsed = parseJsonObject(work.params);
    // parseJsonObject hands unparsable text back unchanged, so "{broken" stays as params and
    // prompt and ratio are not written. Params that are already an object skip this block, which
    // leaves an earlier prompt and ratio alone.
    if (parsed && parsed !== work.params) {
      work.params = parsed;
      const params = typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
      work.prompt = promptOf(params);
      work.ratio = ratioOf(work, params);
    }
  }
  let record: WorkLike = work;
  if (work.img_url) {
    const converted = convertImageUrl(work);
    // From here on the media fields go to the copy; params, prompt and ratio have already been
    // written to the row as well.
    record = { ...work, ...converted };
  }
  applyWorkMediaInfo(record);
  applyWorkCompareInfo(record);
  record.startTime = formatStartTime(work.start_time);
  return record as T & WorkLike;
}

function galleryUrl(value: unknown): string | string[] {
  if (Array.isArray(value)) return value.map((item) => transformUrl(normalizeRawMediaValue(item) || item));
  if (typeof value === 'string') {
    const parsed = parseJsonObject(value);
    // '["g.mp4"]' parses to a list, and the second pass converts each item. Text that is no JSON
    // comes back equal and is treated as a single address below, which ends the recursion.
    if (parsed !== value) return galleryUrl(parsed);
  }
  return transformUrl(normalizeRawMediaValue(value) || value);
}

/** A public gallery work, converted in place; errors reach the caller. */
export function convertGalleryWork<T extends WorkLike>(row: T): T & WorkLike {
  const work: WorkLike = row;
  const json = parseJsonObject(work.json);
  if (json && typeof json === 'object') {
    work.json = json;
    const jsonType = isPlainObject(json) ? json.type : undefined;
    // A type inside the json wins over the row's own.
    if (typeof jsonType === 'string' && jsonType) work.type = jsonType;
  }
  work.avatar_url = transformUrl(work.avatar_url);
  if (typeof work.params === 'string') {
    const parsed = parseJsonObject(work.params);
    // Unlike convertWork, unparsable text is replaced by an empty object, so the ratio lookup
    // below finds an object.
    work.params = parsed !== work.params && parsed && typeof parsed === 'object' ? parsed : {};
  }
  const imageInfo = isPlainObject(work.extra) ? work.extra.image_info : undefined;
  const imageRatio = isPlainObject(imageInfo) ? imageInfo.ratio : undefined;
  const paramRatio = workParams(work).ratio;
  // The default comes first and is then overridden: the ratio in extra.image_info wins over the
  // one in params.
  work.ratio = getRatioValue(5);
  if (imageRatio) work.ratio = getRatioValue(imageRatio);
  else if (paramRatio) work.ratio = getRatioValue(paramRatio);
  work.status = GENERATE_STATUS.SUCCESS;
  work.url = galleryUrl(work.img_url);
  // Needs work.url from the line above: the first address decides for the whole work whether it is
  // a video.
  const firstMedia = getFirstImage(work.url) || transformUrl(normalizeRawMediaValue(work.url || work.img_url));
  work.isVideo = isVideo(firstMedia);
  if (work.isVideo) {
    const cover = isPlainObject(work.json) ? work.json.cover_url : undefined;
    // A cover named in the json is preferred to a poster made from the video. For pictures,
    // coverUrl is left as it came.
    work.coverUrl = cover ? transformUrl(cover) : getVideoCoverByWidth(firstMedia, 1000);
  }
  if (typeof work.metadata === 'string') work.metadata = parseJsonObject(work.metadata);
  return work as T & WorkLike;
}
