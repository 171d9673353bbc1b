import { isPlainObject } from '@/utils/answerShape';

import type { GalleryWork } from './useGalleryStore';

export interface GalleryPageResult {
  list: GalleryWork[];
  /** The works this page added, in reply order. */
  added: GalleryWork[];
  hasMore: boolean;
}

/**
 * One feed page after what the store holds, in reply order. Rows that are not work objects (or
 * fail to convert) are dropped and the rest kept. Paging ends with a short page, or with a page
 * that holds no work not already held (a service repeating its cursor); such a page adds nothing.
 */
export function mergeGalleryPage(
  held: readonly GalleryWork[],
  rows: unknown,
  pageSize: number,
  convert: (row: GalleryWork) => GalleryWork,
): GalleryPageResult {
  const raw = Array.isArray(rows) ? rows : [];
  const works: GalleryWork[] = [];
  for (const row of raw) {
    if (!isPlainObject(row)) continue;
    try {
      works.push(convert(row as GalleryWork));
    } catch {
      // A row the conversion cannot read is left out like a row that is no object.
    }
  }
  const heldIds = new Set(held.map((work) => work.img_uuid));
  const hasNew = works.some((work) => !heldIds.has(work.img_uuid));
  if (raw.length > 0 && !hasNew) return { list: [...held], added: [], hasMore: false };
  return { list: [...held, ...works], added: works, hasMore: raw.length >= pageSize };
}
