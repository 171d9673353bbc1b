import { getVideoCoverByWork } from '@/services/cdn/transformUrl';
import { convertWork } from '@/services/work/convertWork';
import { isPlainObject } from '@/utils/answerShape';
import { getFirstImage } from '@/utils/media';

import type { Work } from '@/services/work/worksListUpdates';

/** Any record: the panel reads every field as it may come. */
type PanelFields = Readonly<Record<string, unknown>>;

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One URL out of a value that may be a list, a record or a text. */
export function normalizePanelUrl(value: unknown): string {
  if (!isPresent(value)) return '';
  if (Array.isArray(value)) return normalizePanelUrl(value[0]);
  if (isPlainObject(value))
    return normalizePanelUrl(['url', 'src', 'video_url', 'img_url'].map((key) => value[key]).find(isPresent));
  return String(value);
}

/** What the viewer compares and what a thumbnail shows. */
export function resolvePanelMedia(work: PanelFields | null | undefined): { mediaUrl: string; coverUrl: string } {
  if (!work) return { mediaUrl: '', coverUrl: '' };
  const mediaUrl =
    [work.afterUrl, work.mediaUrl, getFirstImage(work.url), getFirstImage(work.img_url)].find(
      (value): value is string => typeof value === 'string' && value !== '',
    ) ?? '';
  const coverUrl = isPresent(work.coverUrl)
    ? String(work.coverUrl)
    : work.isVideo
      ? getVideoCoverByWork(mediaUrl)
      : mediaUrl;
  return { mediaUrl, coverUrl };
}

/** The URL the download button saves: the preferred one, else the work's own media. */
export function getPanelDownloadUrl(work: PanelFields | null | undefined, preferred?: unknown): string {
  const fields = ['afterUrl', 'mediaUrl', 'url', 'img_url', 'video_url', 'coverUrl'].map((key) => work?.[key]);
  return normalizePanelUrl([preferred, ...fields].find(isPresent));
}

/** A page row, new work or polled work as a record; rows without a type take the panel's. */
export function convertPanelWork(row: Work, type: string): Work {
  return convertWork({ ...row, type: row.type || type });
}
