import { useEffect } from 'react';

import { useLatestRef } from '@/utils/useLatestRef';

/**
 * Acts on the page's counters: each increase of `loadMoreTick` asks for the next page, of
 * `refreshTick` for a reload; 0 is the start and asks nothing.
 */
export function usePageTicks(loadMoreTick: number, refreshTick: number, loadMore: () => void, reload: () => void) {
  const actions = useLatestRef({ loadMore, reload });
  useEffect(() => {
    if (loadMoreTick > 0) actions.current.loadMore();
  }, [loadMoreTick, actions]);
  useEffect(() => {
    if (refreshTick > 0) actions.current.reload();
  }, [refreshTick, actions]);
}
