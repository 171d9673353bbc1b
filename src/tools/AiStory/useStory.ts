import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useState } from 'react';
import { AppState } from 'react-native';
import useSWR from 'swr';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';

import {
  aiStoryCast,
  aiStoryDetail,
  aiStoryFilm,
  aiStoryRestitch,
  aiStoryRewrite,
  type StoryId,
  type StoryPlan,
  type StoryRecord,
  type StorySettings,
} from '@/services/api/story';
import { useCachedDataConfig, useCachedDataMutate } from '@/services/request/cachedRead';
import { useGatedPolling } from '@/services/polling/useGatedPolling';
import { storyDraftKey, useStoryDraftStore } from '@/stores/useStoryDraftStore';
import { useUserStore } from '@/stores/useUserStore';

import { nextReplySeq, StorySession } from './StorySession';
import type { StorySection } from './storyDraft';
import { readStoryRecord } from './storyRecord';
import { isBusy, POLL_INTERVAL } from './storyStage';
import { StoryRequestError, unwrap } from './storyReply';

/** The user is part of the key, so no account is shown another's cached story. */
export function storyCacheKey(userId: string | undefined, id: number) {
  return ['ai-story', userId ?? '', id] as const;
}

// The sequence number of the newest reply stored, per cache key.
const storedSeq = new Map<string, number>();

// The service's code for a story that is not there: deleted, or another account's.
const NOT_FOUND_CODE = 404;

/** Whether a refused read says the story does not exist (for this account). */
const isMissingStory = (error: unknown) => error instanceof StoryRequestError && error.code === NOT_FOUND_CODE;

const DETAIL_OPTIONS = {
  dedupingInterval: 1000,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  // Asking again for a story that is not there only repeats its toast.
  shouldRetryOnError: (error: Error) => !isMissingStory(error),
};

/** One line: the offline edits of these sections gave way to what another device saved since. */
function tellNotApplied(sections: StorySection[]): void {
  const parts = sections.map((section) => i18n.t(`pages.ai-story.steps.${section}.title`)).join(' · ');
  toast.warning(i18n.t('pages.ai-story.error.offline-edit-not-applied', { parts }));
}

export interface StoryActions {
  cast: (ids?: StoryId[], force?: boolean) => Promise<StoryRecord | undefined>;
  film: (indexes?: number[], force?: boolean) => Promise<StoryRecord | undefined>;
  rewrite: (idea?: string) => Promise<StoryRecord | undefined>;
  restitch: () => Promise<StoryRecord | undefined>;
  updateSettings: (partial: Partial<StorySettings>) => Promise<void>;
}

export interface StoryBinding {
  story: StoryRecord | undefined;
  draft: StoryPlan | null;
  edit: (change: (plan: StoryPlan) => void) => void;
  saving: boolean;
  /** The service says the story does not exist (deleted, or another account's). */
  missing: boolean;
  actions: StoryActions;
}

/** One story: its record, polled while the service works on it, the draft and the actions. */
export function useStory(id: number): StoryBinding {
  const userId = useUserStore((state) => state.uuid);
  const key = storyCacheKey(userId, id);
  const keyText = key.join('\u0000');
  const mutateKey = useCachedDataMutate();
  const cacheConfig = useCachedDataConfig();
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const fetcher = useCallback(async (): Promise<StoryRecord> => {
    const seq = nextReplySeq();
    const reply = readStoryRecord(unwrap(await aiStoryDetail(id)));
    if (!reply) throw new Error('story reply without a record');
    // A save or action answered after this read was sent: its record is the newer one.
    if ((storedSeq.get(keyText) ?? 0) > seq) throw new Error('outdated story reply');
    storedSeq.set(keyText, seq);
    return reply;
  }, [id, keyText]);
  const { data: story, error, mutate } = useSWR(key, fetcher, { ...cacheConfig, ...DETAIL_OPTIONS });

  const store = useCallback(
    (answer: unknown, seq: number) => {
      const reply = readStoryRecord(answer);
      if (!reply) {
        // An accepted reply without a record keeps the shown story and reads it again.
        void mutate();
        return;
      }
      if ((storedSeq.get(keyText) ?? 0) > seq) return;
      storedSeq.set(keyText, seq);
      void mutateKey(key, reply, { revalidate: false });
    },
    // `key` is rebuilt each render; its text stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keyText, mutate, mutateKey],
  );
  const draftKey = storyDraftKey(userId, id);
  const [session] = useState(() => {
    // Dropped by the session once its save lands, so a reload before then still finds it.
    const restored = useStoryDraftStore.getState().unsaved[draftKey];
    // The user as known at the time of the write: the user's info may answer after the screen opened.
    const keyNow = () => storyDraftKey(useUserStore.getState().uuid, id);
    return new StorySession({
      id,
      onChange: rerender,
      restored,
      keepUnsaved: (plan) => useStoryDraftStore.getState().keep(keyNow(), plan),
      dropUnsaved: (plan) => useStoryDraftStore.getState().drop(keyNow(), plan),
      onNotApplied: tellNotApplied,
    });
  });

  // The session outlives renders; it reaches the cache through the last render's `store`.
  useLayoutEffect(() => session.connect(store), [session, store]);
  useLayoutEffect(() => {
    if (!userId) return;
    // A draft kept while the user was not known yet (a late answer at start) is the user's.
    const drafts = useStoryDraftStore.getState();
    drafts.move(storyDraftKey(undefined, id), draftKey);
    session.restore(useStoryDraftStore.getState().unsaved[draftKey]);
  }, [session, id, userId, draftKey]);
  useEffect(() => () => session.close(), [session]);
  useEffect(() => {
    // A reload or a closed tab ends the page without closing the screen: on the web the page
    // turns hidden first, on the phone the app goes to the background.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') session.hide();
    });
    return () => subscription.remove();
  }, [session]);

  const plan = story?.plan;
  useEffect(() => {
    if (story) session.takePlan(plan);
  }, [session, story, plan]);

  useGatedPolling({
    enabled: isBusy(story),
    interval: POLL_INTERVAL,
    retryCount: Number.POSITIVE_INFINITY,
    poll: async ({ shouldApply }) => {
      const seq = nextReplySeq();
      let reply: unknown;
      try {
        reply = unwrap(await aiStoryDetail(id));
      } catch {
        // A refused poll has shown its toast; the next tick tries again.
        return;
      }
      if (shouldApply()) session.storeReply(reply, seq);
    },
  });

  const actions = useMemo<StoryActions>(
    () => ({
      cast: (ids, force = false) => session.runAction(() => aiStoryCast({ id, ids, force })),
      film: (indexes, force = false) => session.runAction(() => aiStoryFilm({ id, indexes, force })),
      rewrite: (idea) => session.runAction(() => aiStoryRewrite({ id, idea })),
      restitch: () => session.runAction(() => aiStoryRestitch({ id })),
      updateSettings: (partial) => session.updateSettings(partial),
    }),
    [id, session],
  );
  const edit = useCallback((change: (plan: StoryPlan) => void) => session.edit(change), [session]);

  return {
    story,
    draft: session.draft,
    edit,
    saving: session.saving,
    missing: !story && isMissingStory(error),
    actions,
  };
}
