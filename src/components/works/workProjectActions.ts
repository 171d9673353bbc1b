import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { createWorkProject, deleteWorkProject, updateWorkProject, type WorkProject } from '@/services/api/workProject';
import { ZuboModal } from '@/services/dialogs/ZuboModal';
import type { ApiResponse } from '@/services/request/types';
import { DEFAULT_PROJECT_ID, useWorkProjectStore } from '@/stores/useWorkProjectStore';
import { describeError } from '@/utils/describeError';

export const PROJECT_PAGE_SIZE = 15;

export const isDefaultProject = (project: Pick<WorkProject, 'type'> | null | undefined) =>
  project?.type === DEFAULT_PROJECT_ID;

/** A project's shown name: the default project's is the app's own text, since the service names it in English. */
export const projectName = (project: Pick<WorkProject, 'type' | 'name'>) =>
  isDefaultProject(project) ? i18n.t('work-project.default-project') : project.name;

const errorText = (msg: unknown) => (typeof msg === 'string' && msg ? msg : i18n.t('request.error'));

/** Drops a deleted project from the store; a deleted selection passes to the first one left. */
export function removeProjectFromStore(id: WorkProject['id']) {
  const store = useWorkProjectStore.getState();
  const list = store.list.filter((project) => String(project.id) !== String(id));
  store.setList(list);
  if (store.selectItem && String(store.selectItem.id) === String(id)) store.setSelectItem(list[0] ?? null);
}

/** Asks, then deletes the project; `onDeleted` runs after a successful delete. */
export function confirmDeleteProject(project: WorkProject, onDeleted?: (id: WorkProject['id']) => void) {
  ZuboModal.confirm({
    title: i18n.t('work-project.delete-title'),
    content: i18n.t('work-project.delete-content'),
    onOk: async () => {
      toast.loading(i18n.t('work-project.delete-loading'));
      try {
        const answer = await deleteWorkProject({ projectId: project.id });
        toast.clear();
        if (answer?.code === 0) {
          removeProjectFromStore(project.id);
          onDeleted?.(project.id);
        } else {
          toast.error(errorText(answer?.msg));
        }
      } catch (error) {
        console.log('删除项目失败:', describeError(error));
        toast.clear();
        toast.error(i18n.t('request.error'));
      }
    },
  });
}

export interface SaveProjectRequest {
  mode: 'create' | 'edit';
  project?: WorkProject | null;
  name: string;
  /** The picker shows "Creating..." or "Updating..." while the call runs. */
  showLoading?: boolean;
}

/**
 * Creates or renames a project from the typed name. Answers the service's envelope on success
 * and null after any refusal or failure, which has been shown already.
 */
export async function saveProjectName({
  mode,
  project,
  name,
  showLoading = false,
}: SaveProjectRequest): Promise<ApiResponse<Partial<WorkProject> & { project_id?: string | number }> | null> {
  const trimmed = name.trim();
  if (!trimmed) {
    toast.error(i18n.t('work-project.project-name-required'));
    return null;
  }
  if (showLoading)
    toast.loading(i18n.t(mode === 'edit' ? 'work-project.update-loading' : 'work-project.create-loading'));
  try {
    const answer =
      mode === 'edit'
        ? ((await updateWorkProject({ projectId: project?.id ?? '', name: trimmed })) as ApiResponse<
            Partial<WorkProject>
          >)
        : await createWorkProject({ name: trimmed });
    if (showLoading) toast.clear();
    if (answer?.code === 0) return answer;
    toast.error(errorText(answer?.msg));
    return null;
  } catch (error) {
    console.log('保存项目失败:', describeError(error));
    if (showLoading) toast.clear();
    toast.error(i18n.t('request.error'));
    return null;
  }
}
