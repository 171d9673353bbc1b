import { useMemo } from 'react';

import { MUSIC_PENDING_STATUSES, POLLING_INTERVAL, WORK_GENERATE_TYPE } from '@/constants/enums';
import { workSongs } from '@/services/work/workAudio';
import { useOwnWorksList, type OwnWork } from '@/stores/useOwnWorksList';

const PAGE_SIZE = 20;
/** The service sends a few works fewer than asked on a page that is not the last. */
const MORE_AFTER = 17;

export type MusicWork = OwnWork;
export type MusicWorkEntry = MusicWork & { _musicIndex?: number; _expandedKey?: string };

export interface MusicResult {
  title: string;
  lyrics: string;
  coverUrl: string;
  audioUrl: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function getMusicResultCount(work: MusicWorkEntry | null | undefined): number {
  return workSongs(work).length;
}

/** The row's song: the one at its index, else the first. */
export function getMusicInfo(work: MusicWorkEntry | null | undefined): MusicResult | null {
  const songs = workSongs(work);
  if (songs.length === 0) return null;
  const song = songs[work?._musicIndex ?? 0] ?? songs[0];
  return {
    title: text(song.title),
    lyrics: text(song.lyrics),
    coverUrl: text(song.coverUrl),
    audioUrl: text(song.value),
  };
}

export function getMusicItemKey(entry: MusicWorkEntry): string {
  return entry._expandedKey ?? entry.img_uuid;
}

/** One row per song of a work with several; every other work is its own row. */
export function toDisplayList(list: readonly MusicWork[]): MusicWorkEntry[] {
  return list.flatMap((work) => {
    const count = getMusicResultCount(work);
    if (count <= 1) return [work];
    return Array.from({ length: count }, (_, index) => ({
      ...work,
      _musicIndex: index,
      _expandedKey: `${work.img_uuid}_${index}`,
    }));
  });
}

export const hasMorePages = (rows: number) => rows >= MORE_AFTER;

export interface MusicWorkListState {
  workList: MusicWork[];
  displayList: MusicWorkEntry[];
  loading: boolean;
  hasMore: boolean;
  loadMore: () => void;
  /** Asks first; true once the work is deleted. */
  deleteWork: (img_uuid: string) => Promise<boolean>;
}

/** The music tool's own works: paged, new works in front, followed while pending on a focused screen. */
export function useMusicWorkList(
  definition: { type: string },
  options: { onWorkAdded?: () => void } = {},
): MusicWorkListState {
  const { onWorkAdded } = options;
  const { works, loading, hasMore, loadMore, deleteWork } = useOwnWorksList({
    type: definition.type,
    pageSize: PAGE_SIZE,
    hasMoreAfter: hasMorePages,
    polling: { interval: POLLING_INTERVAL[WORK_GENERATE_TYPE.AUDIO] },
    pendingStatuses: MUSIC_PENDING_STATUSES,
    onWorkAdded: () => onWorkAdded?.(),
    remove: {
      asList: true,
      loading: 'status.delete.loading',
      success: 'status.delete.success',
      failed: 'request.error',
    },
  });
  const displayList = useMemo(() => toDisplayList(works), [works]);
  return { workList: works, displayList, loading, hasMore, loadMore, deleteWork };
}
