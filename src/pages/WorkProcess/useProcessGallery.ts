import { useCallback, useEffect, useRef, useState } from 'react';

import { getGalleryList } from '@/services/api/works';
import { convertGalleryWork } from '@/services/work/convertWork';
import type { WorkLike } from '@/services/work/workMedia';
import { useLatestRef } from '@/utils/useLatestRef';
import { describeError } from '@/utils/describeError';

/** A gallery page shorter than this is the last one. */
export const PROCESS_GALLERY_PAGE = 10;

/** Public works of the same tool, page by page, one load at a time. */
export function useProcessGallery(type: unknown) {
  const [works, setWorks] = useState<WorkLike[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const loadingRef = useRef(false);
  const worksRef = useLatestRef(works);
  const typeRef = useLatestRef(type);

  const loadMore = useCallback(async () => {
    if (loadingRef.current) return;
    loadingRef.current = true;
    try {
      const last = worksRef.current[worksRef.current.length - 1];
      const answer = await getGalleryList({
        type: typeof typeRef.current === 'string' ? typeRef.current : undefined,
        ...(last ? { fromId: last.img_uuid } : {}),
      });
      if (answer?.code !== 0) return;
      const rows = Array.isArray(answer.data) ? answer.data : [];
      const page = rows.map((row) => convertGalleryWork({ ...row }) as WorkLike);
      setWorks((old) => [...old, ...page]);
      if (page.length < PROCESS_GALLERY_PAGE) setHasMore(false);
    } catch (error) {
      console.log('获取画廊失败:', describeError(error));
    } finally {
      loadingRef.current = false;
    }
  }, [typeRef, worksRef]);

  useEffect(() => {
    void loadMore();
    // The first page once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { works, hasMore, loadMore };
}
