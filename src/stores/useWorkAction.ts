/*
 * Provides the hooks behind the actions on a work: making the same again, downloading, opening its
 * detail and deleting it. Handlers pass through a leading guard that absorbs repeated taps. The
 * pure hook fills the creation store and starts downloads without touching navigation;
 * useWorkAction builds on it, adding the detail state and the move to the tool's screen. Deletion
 * stands apart and leaves the caller's list alone.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { removeWork } from '@/services/api/works';
import { downloadFile } from '@/services/media/mediaDownload';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { isReviewVisibleWork } from '@/utils/reviewFilter';

import {
  getWorkCreationRoute,
  getWorkCreationType,
  promptUnsupportedCreation,
  rebuildStackForDrawSame,
  shouldRebuildStack,
  type StackRoute,
  type WorkRef,
} from './workCreationRouting';
import { describeError } from '@/utils/describeError';

/** A handler that acts on the first call and drops further calls within `waitMs` of the last one. */
export function useLeadingGuard<A extends unknown[]>(handler: (...args: A) => void, waitMs: number) {
  // Minus infinity lets the first call through whatever waitMs is, since the elapsed time is then
  // infinite.
  const lastRef = useRef(-Infinity);
  const handlerRef = useRef(handler);
  // Runs after every render, so the returned callback keeps its identity while still calling the
  // newest handler with its current closure.
  useEffect(() => {
    handlerRef.current = handler;
  });
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      const last = lastRef.current;
      // The time is stored for dropped calls too, so steady tapping keeps the guard shut. With a
      // wait of 1000, calls at 0, 800 and 1600 run just the first: 1600 - 800 is still under 1000.
      lastRef.current = now;
      if (now - last < waitMs) return;
      handlerRef.current(...args);
    },
    [waitMs],
  );
}

/**
 * The order is the precedence, both on the work itself and inside a nested object.
 */
const DOWNLOAD_FIELDS = ['afterUrl', 'mediaUrl', 'url', 'img_url', 'video_url', 'coverUrl'] as const;

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The one address a download takes from a work or an explicit URL. */
export function pickDownloadUrl(work: Record<string, unknown> | null | undefined, url?: unknown): string | undefined {
  const reduce = (value: unknown): string | undefined => {
    if (!isPresent(value)) return undefined;
    // Takes the first present item; an empty list gives undefined, which ends the recursion.
    if (Array.isArray(value)) return reduce(value.find(isPresent));
    if (typeof value === 'object') {
      const object = value as Record<string, unknown>;
      return reduce([...DOWNLOAD_FIELDS, 'src'].map((key) => object[key]).find(isPresent));
    }
    return String(value);
  };
  // The explicit URL wins, then the fields in order. For { img_url: { src: 's.png' } } the
  // candidate is the inner object, which reduce then searches by the same fields and finally src,
  // giving 's.png'.
  const candidate = [url, ...DOWNLOAD_FIELDS.map((key) => work?.[key])].find(isPresent);
  return reduce(candidate);
}

/** Make-the-same without navigation, and download. */
export function useWorkOperationPure() {
  const handleDrawSame = useLeadingGuard((work: WorkRef) => {
    if (promptUnsupportedCreation(work)) return;
    try {
      // A failure in the creation store is logged and not rethrown, so callers of this handler
      // carry on.
      useCreationStore.getState().drawSame(getWorkCreationType(work) ?? '', work.params);
    } catch (error) {
      console.log('做同款失败:', describeError(error));
    }
  }, 200);
  const handleDownload = useLeadingGuard((work: Record<string, unknown>, url?: unknown) => {
    const address = pickDownloadUrl(work, url);
    if (!address) {
      toast.error(i18n.t('request.error'));
      return;
    }
    void downloadFile(address);
  }, 1000);
  return { handleDrawSame, handleDownload };
}

/** The target is a tool route from the work's type: data, checked before the call. */
interface StackNavigation {
  navigate(name: string): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  getState(): { routes: StackRoute[] } | undefined;
}

export function useWorkAction() {
  const navigation: StackNavigation = useNavigation();
  const route = useRoute();
  const { handleDrawSame, handleDownload } = useWorkOperationPure();
  const [visible, setVisible] = useState(false);
  const [currentWork, setCurrentWork] = useState<WorkRef | null>(null);

  const openDetail = useCallback((work: WorkRef) => {
    setCurrentWork(work);
    setVisible(true);
  }, []);

  const handleDetailDrawSame = useCallback(
    (work: WorkRef) => {
      // These checks come before handleDrawSame, so a work that is unsupported, hidden or without
      // a route leaves the creation store untouched.
      if (promptUnsupportedCreation(work)) return;
      if (!isReviewVisibleWork(work)) return;
      const target = getWorkCreationRoute(work);
      if (!target) return;
      handleDrawSame(work);
      if (shouldRebuildStack(route?.name, target)) {
        const routes = rebuildStackForDrawSame(navigation.getState()?.routes ?? [], target);
        // The reset replaces the whole stack and focuses the last route of the rebuilt list.
        navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
        return;
      }
      navigation.navigate(target);
    },
    [handleDrawSame, navigation, route?.name],
  );

  // Keeps the returned object the same between renders until one of its parts changes, so
  // consumers can use it as a dependency.
  return useMemo(
    () => ({ visible, setVisible, currentWork, openDetail, handleDrawSame, handleDownload, handleDetailDrawSame }),
    [visible, currentWork, openDetail, handleDrawSame, handleDownload, handleDetailDrawSame],
  );
}

/** Deletes one work; the caller takes it out of its own list. */
export function useWorkOperation() {
  const handleDelete = useLeadingGuard(async (work: { img_uuid: string }) => {
    toast.loading(i18n.t('status.delete.loading'));
    try {
      // The service takes a list of ids, so the single work is wrapped. The guard does not wait
      // for this promise; its 500 ms run from the last tap, not from the end of the request.
      const answer = await removeWork({ jobId: [work.img_uuid] });
      toast.clear();
      if (answer?.code === 0) toast.success(i18n.t('status.delete.success'));
      else toast.error(answer?.msg || i18n.t('request.error'));
    } catch (error) {
      console.log('删除失败:', describeError(error));
      // The loading toast has to be cleared on the failure path as well, or it would stay beside
      // the error.
      toast.clear();
      toast.error(i18n.t('request.error'));
    }
  }, 500);
  return { handleDelete };
}
