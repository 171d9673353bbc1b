/*
 * Loads projects page by page into the shared store and drives a list sheet and an edit sheet over
 * them. Mounting reloads from the top, scrolling near the end appends the next page, and bus
 * events refresh one cover or fetch a first project when none is selected. A successful save
 * returns to the list and reloads it. The list and the selection are read through `getState()`
 * when needed, so the loading callbacks need no dependencies on them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import {
  createdProjectId,
  getWorkProjectCover,
  getWorkProjectList,
  type WorkProject,
} from '@/services/api/workProject';
import { EventType, useBusEvent } from '@/services/eventBus';
import { useLeadingGuard } from '@/stores/useWorkAction';
import { getWorkProjectApps } from '@/stores/creation/creationAppRegistry';
import { useWorkProjectStore } from '@/stores/useWorkProjectStore';

import { confirmDeleteProject, isDefaultProject, PROJECT_PAGE_SIZE, saveProjectName } from './workProjectActions';
import { describeError } from '@/utils/describeError';

/**
 * An entry needs an `id` of text or number, since ids are compared as text and the last one serves
 * as the paging cursor. Other entries are dropped before the page is counted.
 */
const isProject = (value: unknown): value is WorkProject =>
  !!value &&
  typeof value === 'object' &&
  (typeof (value as WorkProject).id === 'string' || typeof (value as WorkProject).id === 'number');

/** Projects of `page` first, then the held ones it does not already hold. */
function inFront(page: WorkProject[], held: WorkProject[]) {
  // Ids are compared as text, so 42 and "42" count as the same project.
  const ids = new Set(page.map((project) => String(project.id)));
  return [...page, ...held.filter((project) => !ids.has(String(project.id)))];
}

/** The project picker's loading, sheets and edits, over the shared project store. */
export function useWorkProjectPicker() {
  const [isListShown, setIsListShown] = useState(false);
  const [isEditShown, setIsEditShown] = useState(false);
  const [editing, setEditing] = useState<WorkProject | null>(null);
  const [name, setName] = useState('');
  const [hasMore, setHasMore] = useState(true);
  // The loading flags are refs because the callbacks keep one closure: state read there would be
  // stale, while a ref blocks a second call at once.
  const loadingRef = useRef(false);
  // Makes the next page replace the held list instead of being appended to it; cleared when the
  // load has its answer or fails.
  const resettingRef = useRef(false);
  const coverRef = useRef(false);

  const loadList = useCallback(async ({ pageSize = PROJECT_PAGE_SIZE, front = false } = {}) => {
    // A call made while a load is running is dropped, not queued.
    if (loadingRef.current) return;
    loadingRef.current = true;
    try {
      const held = useWorkProjectStore.getState().list ?? [];
      const reset = resettingRef.current;
      const last = held[held.length - 1];
      // Only an ordinary next page continues after the last held project. A reset, a `front` load,
      // an empty list or a last id of "" asks without `fromId`.
      const useCursor = !front && !reset && !!last && last.id !== '';
      const answer = await getWorkProjectList({
        apps: getWorkProjectApps(),
        pageSize,
        ...(useCursor ? { fromId: last.id } : {}),
      });
      // An error code or malformed data becomes an empty page, so nothing is added to the list.
      const page = answer?.code === 0 && Array.isArray(answer.data) ? answer.data.filter(isProject) : [];
      const store = useWorkProjectStore.getState();
      if (page.length > 0) {
        const next = front ? inFront(page, held) : reset ? page : [...held, ...page];
        store.setList(next);
        // An existing selection is kept; the first project is chosen only when there is none.
        if (!store.selectItem?.id && next.length > 0) store.setSelectItem(next[0]);
      } else if (reset && answer?.code === 0) {
        // Only a real empty answer empties the list: an error must not lose the user's selection.
        store.setList([]);
        store.setSelectItem(null);
      }
      resettingRef.current = false;
      // A page shorter than asked is taken as the last: 9 of 15 ends paging, and so does an error
      // with its 0, until `resetList` sets it again.
      if (page.length < pageSize) setHasMore(false);
    } catch (error) {
      console.log('get work project list error', describeError(error));
      resettingRef.current = false;
      setHasMore(false);
    } finally {
      loadingRef.current = false;
    }
  }, []);

  const resetList = useCallback(() => {
    // Has to come before `loadList`, which reads the flag before its request goes out.
    resettingRef.current = true;
    setHasMore(true);
    void loadList();
  }, [loadList]);

  useEffect(() => {
    // Each shown picker loads the first page; paging state is set as the load starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    resetList();
  }, [resetList]);

  const refreshCover = useCallback(async (projectId: unknown) => {
    if (coverRef.current) return;
    if (projectId === undefined || projectId === null || projectId === '') return;
    coverRef.current = true;
    try {
      const answer = await getWorkProjectCover({ project_id: projectId as string | number });
      if (answer?.code !== 0) return;
      const imageUrl = answer.data?.image_url;
      const store = useWorkProjectStore.getState();
      const id = String(projectId);
      store.setList(
        store.list.map((project) =>
          String(project.id) === id && project.type !== 'default' ? { ...project, image_url: imageUrl } : project,
        ),
      );
      // The store holds the selection beside the list, so its picture needs its own update or the
      // selected project would go on showing the old one.
      if (store.selectItem && String(store.selectItem.id) === id) {
        store.setSelectItem({ ...store.selectItem, image_url: imageUrl });
      }
    } catch (error) {
      console.log('get work project cover error', describeError(error));
    } finally {
      coverRef.current = false;
    }
  }, []);

  // Listens to all events because the "add-work" names vary by prefix, as in
  // "qv-text2img-add-work", and are matched by their ending. For a finished poll the payload is
  // the project id.
  useBusEvent(EventType.ALL, (eventName: unknown, payload: unknown) => {
    if (eventName === EventType.WORK_POLLING_SUCCESS) void refreshCover(payload);
    else if (typeof eventName === 'string' && eventName.endsWith('add-work')) {
      if (!useWorkProjectStore.getState().selectItem?.id) void loadList({ pageSize: 1, front: true });
    }
  });

  const lastScrollRef = useRef(0);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      // Handles at most one scroll event per 200 ms; those in between are dropped.
      if (now - lastScrollRef.current < 200) return;
      lastScrollRef.current = now;
      // Distance left below the visible part: content 1000, viewport 600 and offset 330 leave 70,
      // under 80, so the next page loads.
      const distance =
        nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height - nativeEvent.contentOffset.y;
      if (hasMore && distance < 80) void loadList();
    },
    [hasMore, loadList],
  );

  const select = useCallback((project: WorkProject) => {
    useWorkProjectStore.getState().setSelectItem(project);
    setIsListShown(false);
  }, []);

  const startCreate = useCallback(() => {
    setIsListShown(false);
    // No edited project is what puts the sheet and `save` in "create" mode.
    setEditing(null);
    setName('');
    setIsEditShown(true);
  }, []);

  const startEdit = useCallback((project: WorkProject) => {
    setIsListShown(false);
    setEditing(project);
    setName(project.name ?? '');
    setIsEditShown(true);
  }, []);

  const closeEdit = useCallback(() => {
    setIsEditShown(false);
    setIsListShown(true);
  }, []);

  const startDelete = useLeadingGuard((project: WorkProject) => {
    if (isDefaultProject(project)) {
      toast.error(i18n.t('work-project.delete-default-project-error'));
      return;
    }
    confirmDeleteProject(project);
  }, 300);

  const save = useCallback(async () => {
    const mode = editing ? 'edit' : 'create';
    const answer = await saveProjectName({ mode, project: editing, name, showLoading: true });
    // The reason has already been shown as a toast; the sheet stays open with the typed name.
    if (!answer) return;
    // Only a creation changes the selection; a rename leaves it as it is.
    const id = mode === 'create' ? createdProjectId(answer.data) : undefined;
    if (id !== undefined && id !== null && id !== '') {
      const data = answer.data ?? {};
      useWorkProjectStore.getState().setSelectItem({
        id: String(id),
        name: data.name || name.trim(),
        image_url: data.image_url,
        type: data.type,
        app: data.app,
        created_at: data.created_at,
      });
    }
    setIsEditShown(false);
    setIsListShown(true);
    // Comes after the selection is set: the reload then finds a selected project and does not pick
    // the first of the page instead.
    resetList();
  }, [editing, name, resetList]);

  return {
    isListShown,
    openList: () => setIsListShown(true),
    closeList: () => setIsListShown(false),
    hasMore,
    onScroll,
    select,
    startCreate,
    startEdit,
    startDelete,
    sheet: {
      visible: isEditShown,
      mode: editing ? ('edit' as const) : ('create' as const),
      value: name,
      onChange: setName,
      onClose: closeEdit,
      onSave: () => void save(),
    },
  };
}
