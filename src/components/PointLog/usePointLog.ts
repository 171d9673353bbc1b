import { useCallback, useEffect, useRef, useState } from 'react';

import { getCountLog, POINTS_PAGE_SIZE, readCountLogPage, type PointsEntry } from '@/services/api/points';
import { eventBus, EventType } from '@/services/eventBus';
import { useLayoutStore } from '@/stores/useLayoutStore';
import { getUserInfo } from '@/stores/useUserStore';
import { describeError } from '@/utils/describeError';

/**
 * The points history pages. One load at a time: a load asked for while one runs is dropped,
 * not queued. A refresh also brings the balances up to date first.
 */
export function usePointLog() {
  const isVisible = useLayoutStore((state) => state.visiblePointLogModal);
  const [entries, setEntries] = useState<PointsEntry[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const nextPage = useRef(1);
  const isLoading = useRef(false);

  const loadPointLog = useCallback(async (refresh = false) => {
    if (isLoading.current) return;
    isLoading.current = true;
    if (refresh) setIsRefreshing(true);
    try {
      const page = refresh ? 1 : nextPage.current;
      if (refresh) await getUserInfo();
      const answer = await getCountLog({ pageNum: page, pageSize: POINTS_PAGE_SIZE });
      if (answer.code !== 0) return;
      const result = readCountLogPage(answer.data, page);
      setHasMore(result.hasMore);
      nextPage.current = page + 1;
      setEntries((old) => (refresh ? result.entries : [...old, ...result.entries]));
    } catch (error) {
      console.warn('积分记录加载失败:', describeError(error));
    } finally {
      isLoading.current = false;
      if (refresh) setIsRefreshing(false);
    }
  }, []);

  const refreshPointLog = useCallback(() => {
    nextPage.current = 1;
    void loadPointLog(true);
  }, [loadPointLog]);

  // Every opening starts again from page 1, with fresh balances; so does mounting while open,
  // as the overlay is first mounted by the opening that needs it.
  useEffect(() => {
    const open = () => {
      nextPage.current = 1;
      setHasMore(true);
      void loadPointLog(true);
    };
    if (useLayoutStore.getState().visiblePointLogModal) open();
    return useLayoutStore.subscribe((state, previous) => {
      if (state.visiblePointLogModal && !previous.visiblePointLogModal) open();
    });
  }, [loadPointLog]);

  useEffect(() => {
    if (!isVisible) return;
    eventBus.on(EventType.REFRESH_POINTS, refreshPointLog);
    return () => eventBus.off(EventType.REFRESH_POINTS, refreshPointLog);
  }, [isVisible, refreshPointLog]);

  return { isVisible, entries, hasMore, isRefreshing, loadPointLog, refreshPointLog };
}
