/*
 * Reads the story list through SWR under a key that holds the user id, so each account has its own
 * cache entry. The fetcher unwraps and parses the reply, the resulting list decides whether
 * polling is enabled, and each poll rereads through the same mutate.
 */
import useSWR from 'swr';

import { aiStoryList, WriteStatus, type StoryListItem } from '@/services/api/story';
import { useGatedPolling } from '@/services/polling/useGatedPolling';
import { useCachedDataConfig } from '@/services/request/cachedRead';
import { useUserStore } from '@/stores/useUserStore';
import { plainRows } from '@/utils/answerShape';

import { POLL_INTERVAL } from './storyStage';
import { readStoryListItem } from './storyRecord';
import { unwrap } from './storyReply';

const LIST_OPTIONS = { dedupingInterval: 1000 };
const EMPTY: StoryListItem[] = [];

async function fetchList(): Promise<StoryListItem[]> {
  // A row that readStoryListItem gives nothing for becomes an empty array, which flatMap drops
  // while keeping the others.
  return plainRows(unwrap(await aiStoryList())).flatMap((row) => readStoryListItem(row) ?? []);
}

/** The signed-in user's stories, read again every few seconds while one is being written. */
export function useStoryList(): { list: StoryListItem[]; mutate: () => void } {
  // Null, when there is no user info, turns into a null key below, and SWR does not fetch for one.
  const userId = useUserStore((state) => (state.hasUserInfo ? (state.uuid ?? '') : null));
  const { data, mutate } = useSWR(userId === null ? null : (['ai-story-list', userId] as const), fetchList, {
    ...useCachedDataConfig(),
    ...LIST_OPTIONS,
  });
  const list = userId === null ? EMPTY : (data ?? EMPTY);
  useGatedPolling({
    enabled: list.some((item) => item.write_status === WriteStatus.writing),
    interval: POLL_INTERVAL,
    retryCount: Number.POSITIVE_INFINITY,
    startDelay: POLL_INTERVAL,
    poll: async () => {
      await mutate().catch(() => undefined);
    },
  });
  return { list, mutate: () => void mutate().catch(() => undefined) };
}
