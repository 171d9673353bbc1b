import { checkWorkProject, getWorkProjectList } from '@/services/api/workProject';
import { useWorkProjectStore } from '@/stores/useWorkProjectStore';
import { describeError } from '@/utils/describeError';

export const POINTS_REFRESH_DELAY_MS = 300;
export const WORK_PROJECT_PAGE_SIZE = 15;

const hasId = (project: { id?: unknown } | null | undefined) =>
  project?.id !== undefined && project?.id !== null && project?.id !== '';

/**
 * Checks the stored project selection with the service, loads the project list and selects the
 * first project when none is selected. Every step after an await stops once `isActive` is false.
 */
export async function initWorkProject(isActive: () => boolean = () => true): Promise<void> {
  try {
    const selected = useWorkProjectStore.getState().selectItem;
    if (selected && hasId(selected)) {
      const answer = await checkWorkProject({ project_id: selected.id });
      if (!isActive()) return;
      if (answer.code === 0 && !answer.data?.is_owner) {
        useWorkProjectStore.getState().setSelectItem(answer.data?.project ?? null);
      }
    }
    // The tool registry comes with this first signed-in request, not with the first screen.
    const { getWorkProjectApps } = await import('@/stores/creation/creationAppRegistry');
    if (!isActive()) return;
    const answer = await getWorkProjectList({
      apps: getWorkProjectApps(),
      pageSize: WORK_PROJECT_PAGE_SIZE,
    });
    if (!isActive()) return;
    if (answer.code !== 0 || !Array.isArray(answer.data)) return;
    const store = useWorkProjectStore.getState();
    store.setList(answer.data);
    if (!hasId(useWorkProjectStore.getState().selectItem) && answer.data.length > 0) {
      store.setSelectItem(answer.data[0]);
    }
  } catch (error) {
    console.warn('初始化 Project 失败:', describeError(error));
  }
}

/** True for the bus events after which the balance may have changed. */
export function isPointsEvent(name: unknown): boolean {
  const text = String(name);
  return text.endsWith('add-work') || text === 'qv-refresh-points';
}

/**
 * A wildcard bus handler that refreshes the user 300 ms after the last points event of a burst.
 * `dispose` clears a pending refresh.
 */
export function createPointsRefresher(refresh: () => void, delayMs = POINTS_REFRESH_DELAY_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    handler: (name: unknown) => {
      if (!isPointsEvent(name)) return;
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        refresh();
      }, delayMs);
    },
    dispose: () => {
      if (timer) clearTimeout(timer);
      timer = undefined;
    },
  };
}
