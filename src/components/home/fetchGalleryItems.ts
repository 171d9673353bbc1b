import type { ApiResponse } from '@/services/request/types';
import { getGalleryList, type WorkRow } from '@/services/api/works';

export const SHOWCASE_MAX_PAGE_SIZE = 50;

/** Up to `limit` distinct gallery rows of a tag, gathered page by page. */
export async function fetchGalleryItems(tag: string, limit: number): Promise<ApiResponse<WorkRow[]>> {
  const pageSize = Math.min(limit, SHOWCASE_MAX_PAGE_SIZE);
  const rows: WorkRow[] = [];
  for (let pageNum = 1; rows.length < limit; pageNum += 1) {
    let answer: ApiResponse<WorkRow[]>;
    try {
      answer = await getGalleryList({ pageSize, pageNum, tag });
    } catch (error) {
      // A later page that fails keeps what was gathered.
      if (pageNum === 1) throw error;
      break;
    }
    if (answer?.code !== 0 || !Array.isArray(answer.data)) {
      if (pageNum === 1) return answer;
      break;
    }
    rows.push(...answer.data);
    if (answer.data.length < pageSize) break;
  }
  const seen = new Set<string>();
  const distinct = rows.filter((row) => {
    if (seen.has(row.img_uuid)) return false;
    seen.add(row.img_uuid);
    return true;
  });
  return { code: 0, data: distinct.slice(0, limit) } as ApiResponse<WorkRow[]>;
}
