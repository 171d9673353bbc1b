import { settings } from '@/constants/settings';
import type { WorkProject } from '@/services/api/workProject';
import { createStore } from '@/stores/createStore';

/** Id and type of the built-in default project, which cannot be deleted. */
export const DEFAULT_PROJECT_ID = 'default-global';

export const DEFAULT_PROJECT: WorkProject = {
  id: DEFAULT_PROJECT_ID,
  name: 'Default',
  type: DEFAULT_PROJECT_ID,
  image_url: `${settings.staticOrigin}/static/site/69a923bf70f2d.png`,
};

export interface WorkProjectStore {
  /** The user's projects as last loaded; empty at every start. */
  list: WorkProject[];
  /** The project new jobs go into; kept across restarts. */
  selectItem: WorkProject | null;
  setList: (list: WorkProject[]) => void;
  setSelectItem: (project: WorkProject | null) => void;
  patchProjectInList: (id: WorkProject['id'], patch: Partial<WorkProject>) => void;
  resetList: () => void;
}

export const WORK_PROJECT_STORE_NAME = 'store-work-project-select-v2';

export const useWorkProjectStore = createStore<WorkProjectStore>(
  (set) => ({
    list: [],
    selectItem: null,
    setList: (list) =>
      set((draft) => {
        draft.list = list;
      }),
    setSelectItem: (project) =>
      set((draft) => {
        draft.selectItem = project
          ? {
              id: project.id,
              name: project.name,
              type: project.type,
              app: project.app,
              image_url: project.image_url,
              created_at: project.created_at,
            }
          : null;
      }),
    patchProjectInList: (id, patch) =>
      set((draft) => {
        const entry = draft.list.find((project) => project.id === id);
        if (entry) Object.assign(entry, patch);
      }),
    resetList: () =>
      set((draft) => {
        draft.list = [];
      }),
  }),
  {
    persist: {
      name: WORK_PROJECT_STORE_NAME,
      version: 1,
      partialize: (state) => ({ selectItem: state.selectItem }),
    },
    devtoolsName: 'global-project',
  },
);

/**
 * The selected project's id for a new job, or "" when none is selected. One selection serves
 * every tool; the argument is accepted for callers that pass their tool type.
 */
export function getCurrentWorkProjectId(_type?: string): string | number {
  try {
    return useWorkProjectStore.getState().selectItem?.id ?? '';
  } catch {
    return '';
  }
}
