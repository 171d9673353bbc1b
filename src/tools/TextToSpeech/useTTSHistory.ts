import { useCallback, useMemo, useState } from 'react';

import { POLLING_INTERVAL, TTS_PENDING_STATUSES, WORK_GENERATE_TYPE } from '@/constants/enums';
import { useOwnWorksList, type OwnWork } from '@/stores/useOwnWorksList';

export const TTS_PAGE_SIZE = 20;
/** Speech jobs are short: their statuses are asked for every second, wherever the user is. */
const TTS_POLLING = { interval: POLLING_INTERVAL[WORK_GENERATE_TYPE.IMAGE], whileUnfocused: true };
const TTS_REMOVE = {
  asList: false,
  loading: 'pages.qv-text2speech.deleting',
  failed: 'pages.qv-text2speech.delete-failed',
} as const;
const hasMoreAfter = (rows: number) => rows === TTS_PAGE_SIZE;

export type SpeechWork = OwnWork;

export interface TTSHistory {
  historyList: SpeechWork[];
  historyLoading: boolean;
  hasMore: boolean;
  loadMoreHistory: () => void;
  currentWork: SpeechWork | undefined;
  setCurrentUuid: (img_uuid: string | undefined) => void;
  deleteItem: (jobId: string) => void;
  /** A work is pending, or a new work's details are still on their way. */
  isGenerating: boolean;
}

/** The speech tool's own list of results: paged, followed while pending, emptied on sign-out. */
export function useTTSHistory(definition: { type: string }): TTSHistory {
  const [currentUuid, setCurrentUuid] = useState<string | undefined>();
  // The card shows the newest job, announced or found again after an unconfirmed answer.
  const showAdded = useCallback((ids: string[]) => setCurrentUuid(ids[0]), []);
  const { works, loading, hasMore, loadMore, isAdding, pendingIds, deleteWork } = useOwnWorksList({
    type: definition.type,
    pageSize: TTS_PAGE_SIZE,
    hasMoreAfter,
    polling: TTS_POLLING,
    pendingStatuses: TTS_PENDING_STATUSES,
    onWorkAdded: showAdded,
    remove: TTS_REMOVE,
  });

  const deleteItem = useCallback(
    (jobId: string) =>
      void deleteWork(jobId).then((done) => {
        if (done) setCurrentUuid((current) => (current === jobId ? undefined : current));
      }),
    [deleteWork],
  );

  // A card of a work the list no longer holds (deleted, signed out) shows nothing.
  const currentWork = useMemo(
    () => (currentUuid ? works.find((work) => work.img_uuid === currentUuid) : undefined),
    [works, currentUuid],
  );

  return {
    historyList: works,
    historyLoading: loading,
    hasMore,
    loadMoreHistory: loadMore,
    currentWork,
    setCurrentUuid,
    deleteItem,
    isGenerating: pendingIds.length > 0 || isAdding,
  };
}
