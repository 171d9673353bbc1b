import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useCreationsWorkStore } from '@/stores/useCreationsWorkStore';
import type { WorkProject } from '@/services/api/workProject';

import type { CreationsTabKey } from './components/CreationsTabs';
import type { BatchHandles, SelectedMap } from './feed/useCreationsWorkFeed';

export type CreationsViewKey = CreationsTabKey | 'projectDetail';
type Ticks = Record<CreationsViewKey, number>;

const NO_TICKS: Ticks = { all: 0, projects: 0, uploads: 0, projectDetail: 0 };
/** Within this many pixels of the end a scroll asks for the next page. */
export const END_DISTANCE = 180;

/** How far the scroll area's end is below what is visible. */
export function distanceToEnd({ contentSize, layoutMeasurement, contentOffset }: NativeScrollEvent): number {
  return contentSize.height - layoutMeasurement.height - contentOffset.y;
}

export interface UploadHandles {
  onDelete: () => void;
}

/** What My Creations shares between its views: tab, open project, selections, counters. */
export function useMyCreationsPage(hasLogin: boolean) {
  const [active, setActive] = useState<CreationsTabKey>('all');
  const [project, setProject] = useState<WorkProject | null>(null);
  const [isBatch, setIsBatch] = useState(false);
  const [selectedMap, setSelectedMap] = useState<SelectedMap>({});
  const [isUploadSelect, setIsUploadSelect] = useState(false);
  const [selectedIds, setSelectedIds] = useState<(string | number)[]>([]);
  const [loadMoreTicks, setLoadMoreTicks] = useState<Ticks>(NO_TICKS);
  const [refreshTicks, setRefreshTicks] = useState<Ticks>(NO_TICKS);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const endFlagRef = useRef(false);
  // The views hand their batch actions over on every render; kept without rendering again.
  const worksHandlesRef = useRef<BatchHandles | null>(null);
  const uploadHandlesRef = useRef<UploadHandles | null>(null);

  const view: CreationsViewKey = project ? 'projectDetail' : active;

  const leaveBatch = useCallback(() => {
    setSelectedMap({});
    setIsBatch(false);
    setSelectedIds([]);
    setIsUploadSelect(false);
  }, []);

  const resetFor = useCallback(() => {
    endFlagRef.current = false;
    leaveBatch();
    useCreationsWorkStore.getState().resetWorkList();
  }, [leaveBatch]);

  useEffect(() => {
    if (hasLogin) return;
    // Signed out: the last account's works and open project must not come back at the next sign-in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    resetFor();
    setProject(null);
  }, [hasLogin, resetFor]);

  const handleTabChange = useCallback(
    (key: CreationsTabKey) => {
      // The tab already shown stays as it is: emptying it would make the user's works vanish.
      if (!project && key === active) return;
      resetFor();
      setProject(null);
      setActive(key);
    },
    [active, project, resetFor],
  );

  const openProject = useCallback(
    (next: WorkProject) => {
      resetFor();
      setProject(next);
      setActive('projects');
    },
    [resetFor],
  );

  const closeProject = useCallback(() => {
    resetFor();
    setProject(null);
    setActive('projects');
  }, [resetFor]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!hasLogin) return;
      if (distanceToEnd(event.nativeEvent) > END_DISTANCE) {
        endFlagRef.current = false;
        return;
      }
      if (endFlagRef.current) return;
      endFlagRef.current = true;
      setLoadMoreTicks((ticks) => ({ ...ticks, [view]: ticks[view] + 1 }));
    },
    [hasLogin, view],
  );

  const onRefresh = useCallback(() => {
    if (!hasLogin || isRefreshing) return;
    endFlagRef.current = false;
    leaveBatch();
    setIsRefreshing(true);
    setRefreshTicks((ticks) => ({ ...ticks, [view]: ticks[view] + 1 }));
    setIsRefreshing(false);
  }, [hasLogin, isRefreshing, leaveBatch, view]);

  const onWorksHandles = useCallback((handles: BatchHandles | null) => {
    worksHandlesRef.current = handles;
  }, []);
  const onUploadHandles = useCallback((handles: UploadHandles | null) => {
    uploadHandlesRef.current = handles;
  }, []);

  return {
    active,
    project,
    view,
    isBatch,
    setIsBatch,
    selectedMap,
    setSelectedMap,
    isUploadSelect,
    setIsUploadSelect,
    selectedIds,
    setSelectedIds,
    loadMoreTicks,
    refreshTicks,
    isRefreshing,
    leaveBatch,
    handleTabChange,
    openProject,
    closeProject,
    onScroll,
    onRefresh,
    onWorksHandles,
    onUploadHandles,
    worksHandlesRef,
    uploadHandlesRef,
  };
}
