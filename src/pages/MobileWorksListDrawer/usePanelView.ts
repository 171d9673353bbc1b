import { useCallback, useEffect, useRef, useState } from 'react';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { copyText } from '@/utils/copyText';

import type { PanelOverlayState } from './components/PanelOverlays';
import { taskIdOf } from './drawerWorkItem';
import { usePanelWorks, type PanelWorksOptions } from './usePanelWorks';
import { useThumbStrip, type ThumbStripOptions } from './useThumbStrip';
import type { Work } from '@/services/work/worksListUpdates';

export interface PanelViewOptions {
  works: Omit<PanelWorksOptions, 'onNewWork'>;
  strip: Omit<ThumbStripOptions, 'onNearEnd'>;
  /** The strip scrolls back to its start when a new job arrives. */
  scrollToStartOnNewWork?: boolean;
}

/**
 * What both drawer panels hold besides their viewer: the works, the strip that pages them, the
 * task-id card and the work awaiting a delete confirmation.
 */
export function usePanelView({
  works: worksOptions,
  strip: stripOptions,
  scrollToStartOnNewWork = false,
}: PanelViewOptions) {
  // The strip asks the list for pages, and the list may scroll the strip back when a job arrives.
  const loadMoreRef = useRef<() => void>(() => undefined);
  const onNearEnd = useCallback(() => loadMoreRef.current(), []);
  const strip = useThumbStrip({ ...stripOptions, onNearEnd });
  const works = usePanelWorks({ ...worksOptions, onNewWork: scrollToStartOnNewWork ? strip.scrollToStart : undefined });
  useEffect(() => {
    loadMoreRef.current = works.loadMore;
  });

  // A card belongs to the work it was opened on; selecting another one closes it.
  const [card, setCard] = useState<{ forId: unknown; overlay: PanelOverlayState }>({ forId: undefined, overlay: null });
  const selectedId = works.selectedWork?.img_uuid;
  const overlay = card.forId === selectedId ? card.overlay : null;
  const setOverlay = (next: PanelOverlayState) => setCard({ forId: selectedId, overlay: next });
  const [toDelete, setToDelete] = useState<Work | null>(null);

  const handleInfo = () => {
    const workId = taskIdOf(works.selectedWork);
    if (!workId) {
      toast.error(i18n.t('request.error'));
      return;
    }
    setOverlay({ type: 'info', workId });
  };
  const handleCopyWorkId = (workId: string) => void copyText(workId);
  const handleConfirmDelete = () => {
    const work = toDelete;
    setToDelete(null);
    if (work) works.deleteWork(work);
  };

  return {
    ...strip,
    /** What the strip row draws and reports, besides the scroll handle and the selection. */
    stripRow: {
      arrows: strip.arrows,
      left: strip.left,
      right: strip.right,
      scrollProps: strip.scrollProps,
      works: works.list,
      selectedIndex: works.selectedIndex,
      onDelete: setToDelete,
    },
    deleteConfirm: { visible: !!toDelete, onCancel: () => setToDelete(null), onConfirm: handleConfirmDelete },
    works,
    overlay,
    setOverlay,
    toDelete,
    setToDelete,
    handleInfo,
    handleCopyWorkId,
    handleConfirmDelete,
  };
}
