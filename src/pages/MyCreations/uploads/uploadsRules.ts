import type { UploadHistoryEntry } from '@/services/api/upload';
import { isVideo } from '@/utils/media';

export const UPLOAD_PAGE_SIZE = 15;
export const UPLOAD_MAX_SELECTION = 50;

export interface UploadItem {
  id: string | number;
  img_url: string;
}

const AUDIO = /\.(mp3|wav|m4a|aac|flac|oga|ogg|opus)(?:$|[?#])/i;

/** An audio file by its extension, after percent-decoding and dropping a "!style" suffix. */
export function isAudioFile(url: string): boolean {
  let text = url;
  try {
    text = decodeURIComponent(url);
  } catch {
    // Malformed escapes: judge the address as it came.
  }
  return AUDIO.test(text.replace(/![A-Za-z0-9_]+$/, ''));
}

/** Audio first, so an ogg file is audio whatever else its name suggests. */
export function uploadKind(url: string): 'audio' | 'video' | 'image' {
  if (isAudioFile(url)) return 'audio';
  return isVideo(url) ? 'video' : 'image';
}

/** Rows the grid can show: an id and a non-empty address, nothing else kept. */
export function toUploadItems(rows: unknown): UploadItem[] {
  if (!Array.isArray(rows)) return [];
  return rows
    .filter(
      (row: UploadHistoryEntry | null): row is Required<UploadHistoryEntry> =>
        !!row &&
        typeof row.img_url === 'string' &&
        row.img_url !== '' &&
        (typeof row.id === 'string' || typeof row.id === 'number') &&
        row.id !== '',
    )
    .map((row) => ({ id: row.id, img_url: row.img_url }));
}

/** One id as itself, several as a list: the service takes both shapes. */
export const deleteBody = (ids: (string | number)[]) => ({ id: ids.length === 1 ? ids[0] : ids });

/** The selection after a tap, or null when the limit refuses it. */
export function toggleUpload(selected: (string | number)[], id: string | number): (string | number)[] | null {
  if (selected.includes(id)) return selected.filter((other) => other !== id);
  if (selected.length >= UPLOAD_MAX_SELECTION) return null;
  return [...selected, id];
}
