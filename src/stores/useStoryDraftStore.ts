import type { StoryPlan } from '@/services/api/story';

import { createStore } from './createStore';

/** A draft as it is kept: its story, its plan and the texts the user emptied in it. */
export interface KeptStoryDraft {
  story: number;
  plan: StoryPlan;
  emptied: string[];
  /** The service's plan the edits started from; drafts kept before it came have none. */
  base?: StoryPlan;
}

/** Raised with every change to what a kept draft holds, so an older shape is never read as this one. */
const KEPT_DRAFT_VERSION = 1;

interface StoryDraftState {
  /**
   * Drafts whose save the service has not confirmed, by user and story. Kept on the device, so
   * an edit the page was hidden or reloaded on comes back; read as outside input when restored.
   */
  unsaved: Record<string, unknown>;
  keep: (key: string, draft: KeptStoryDraft) => void;
  /** Drops the kept draft, only when it is still `draft` (a later close may have replaced it). */
  drop: (key: string, draft?: unknown) => void;
  /** Moves the draft kept under `from` to `to`, unless `to` holds one (then both stay kept). */
  move: (from: string, to: string) => void;
}

export const useStoryDraftStore = createStore<StoryDraftState>(
  (set, get) => ({
    unsaved: {},
    keep: (key, draft) =>
      set((state) => {
        state.unsaved[key] = draft;
      }),
    drop: (key, draft) => {
      const kept = get().unsaved[key];
      // A write may have stored a copy of the draft: the same text is the same draft.
      if (!kept || (draft && kept !== draft && JSON.stringify(kept) !== JSON.stringify(draft))) return;
      set((state) => {
        delete state.unsaved[key];
      });
    },
    move: (from, to) => {
      const { unsaved } = get();
      if (from === to || unsaved[from] === undefined || unsaved[to] !== undefined) return;
      set((state) => {
        state.unsaved[to] = state.unsaved[from];
        delete state.unsaved[from];
      });
    },
  }),
  { persist: { name: 'ai-story-drafts', version: KEPT_DRAFT_VERSION } },
);

export function storyDraftKey(userId: string | undefined, storyId: number): string {
  return `${userId ?? ''}:${storyId}`;
}
