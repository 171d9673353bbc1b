/*
 * Keeps the paged project list together with the state of the sheet that creates or renames a
 * project. The mount, the page's counters and a successful save all lead into one loader, which
 * asks the service for a page, puts the result in local state and hands the same list to the
 * shared project store. A ref guards the loader, so a call made while another is running is
 * dropped, not queued. Paging goes by the last loaded project's id, so each further page depends
 * on the list already held.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import { confirmDeleteProject, PROJECT_PAGE_SIZE, saveProjectName } from '@/components/works/workProjectActions';
import i18n from '@/locales/i18n';
import { getWorkProjectList, type WorkProject } from '@/services/api/workProject';
import { getWorkProjectApps } from '@/stores/creation/creationAppRegistry';
import { useWorkProjectStore } from '@/stores/useWorkProjectStore';
import { useLatestRef } from '@/utils/useLatestRef';

import { usePageTicks } from '@/pages/MyCreations/usePageTicks';
import { describeError } from '@/utils/describeError';

/**
 * Takes unknown because a reply may carry no usable message; an empty or non-string one gives way
 * to the translated general text.
 */
const errorText = (msg: unknown) => (typeof msg === 'string' && msg ? msg : i18n.t('request.error'));

/**
 * The id is the paging cursor and the key for removing a deleted row, so a row without a string or
 * number id is dropped. An id of 0 passes.
 */
const isProject = (value: unknown): value is WorkProject =>
  !!value &&
  typeof value === 'object' &&
  (typeof (value as WorkProject).id === 'string' || typeof (value as WorkProject).id === 'number');

/** The projects grid's list, paging, and the create, rename and delete flows. */
export function useProjectsView({
  loadMoreTick = 0,
  refreshTick = 0,
}: {
  loadMoreTick?: number;
  refreshTick?: number;
}) {
  const [projects, setProjects] = useState<WorkProject[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [mode, setMode] = useState<'create' | 'edit'>('create');
  const [editing, setEditing] = useState<WorkProject | null>(null);
  const [name, setName] = useState('');
  const [chosen, setChosen] = useState<WorkProject | null>(null);
  const projectsRef = useLatestRef(projects);
  // A ref changes at once, while the isLoading state keeps its old value until the next render;
  // two calls in a row would both get past a check on the state.
  const loadingRef = useRef(false);

  const getData = useCallback(
    async (reset: boolean) => {
      if (loadingRef.current) return;
      loadingRef.current = true;
      if (reset) setHasMore(true);
      setIsLoading(true);
      try {
        const base = reset ? [] : projectsRef.current;
        // The cursor for the next page: if the last project held has id 42, the request carries
        // fromId 42. A reset or an empty list sends no fromId and so starts from the beginning.
        const last = base[base.length - 1];
        const answer = await getWorkProjectList({
          apps: getWorkProjectApps(),
          pageSize: PROJECT_PAGE_SIZE,
          ...(last ? { fromId: last.id } : {}),
        });
        if (answer?.code === 0) {
          const page = Array.isArray(answer.data) ? answer.data.filter(isProject) : [];
          const next = reset ? page : [...base, ...page];
          setProjects(next);
          const store = useWorkProjectStore.getState();
          store.setList(next);
          // Only fills an empty selection; a project already selected stays selected through
          // reloads.
          if (!store.selectItem?.id && next.length > 0) store.setSelectItem(next[0]);
          setHasMore(page.length >= PROJECT_PAGE_SIZE);
        } else {
          toast.error(errorText(answer?.msg));
          // Ends paging after a refusal, so further scrolling does not repeat the failing request;
          // a reset opens it again.
          setHasMore(false);
        }
      } catch (error) {
        console.log('获取项目列表失败:', describeError(error));
        toast.error(i18n.t('request.error'));
        setHasMore(false);
      } finally {
        loadingRef.current = false;
        setIsLoading(false);
      }
    },
    [projectsRef],
  );

  useEffect(() => {
    // A load marks itself as running at once; the answer lands later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getData(true);
    // On mount; later loads come through the page's counters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  usePageTicks(
    loadMoreTick,
    refreshTick,
    () => {
      if (hasMore && !loadingRef.current) void getData(false);
    },
    () => void getData(true),
  );

  const startCreate = useCallback(() => {
    setMode('create');
    setEditing(null);
    setName('');
    setIsSheetShown(true);
  }, []);

  const startEdit = useCallback((project: WorkProject) => {
    setChosen(null);
    setMode('edit');
    setEditing(project);
    setName(project.name ?? '');
    setIsSheetShown(true);
  }, []);

  const startDelete = useCallback((project: WorkProject) => {
    setChosen(null);
    // Ids are compared as strings, so 7 and '7' count as the same project.
    confirmDeleteProject(project, (id) => setProjects((old) => old.filter((entry) => String(entry.id) !== String(id))));
  }, []);

  const save = useCallback(async () => {
    const answer = await saveProjectName({ mode, project: editing, name });
    // Without an answer the sheet stays open and keeps the typed name.
    if (!answer) return;
    setIsSheetShown(false);
    await getData(true);
  }, [editing, getData, mode, name]);

  return {
    projects,
    hasMore,
    isLoading,
    sheet: {
      visible: isSheetShown,
      mode,
      value: name,
      onChange: setName,
      onClose: () => setIsSheetShown(false),
      onSave: () => void save(),
    },
    chosen,
    setChosen,
    startCreate,
    startEdit,
    startDelete,
  };
}
