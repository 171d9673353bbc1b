import type { StoryPlan } from '@/services/api/story';

import { createStore } from './createStore';

interface StoryDraftState {
  /**
   * Drafts whose save the service has not confirmed, by user and story. Kept on the device, so
   * an edit the page was hidden or reloaded on comes back; read as outside input when restored.
   */
  unsaved: Record<string, unknown>;
  keep: (key: string, plan: StoryPlan) => void;
  /** Drops the kept draft, only when it is still `plan` (a later close may have replaced it). */
  drop: (key: string, plan?: unknown) => void;
}

export const useStoryDraftStore = createStore<StoryDraftState>(
  (set, get) => ({
    unsaved: {},
    keep: (key, plan) =>
      set((state) => {
        state.unsaved[key] = plan;
      }),
    drop: (key, plan) => {
      const kept = get().unsaved[key];
      // A write may have stored a copy of the plan: the same text is the same draft.
      if (!kept || (plan && kept !== plan && JSON.stringify(kept) !== JSON.stringify(plan))) return;
      set((state) => {
        delete state.unsaved[key];
      });
    },
  }),
  { persist: { name: 'ai-story-drafts' } },
);

export function storyDraftKey(userId: string | undefined, storyId: number): string {
  return `${userId ?? ''}:${storyId}`;
}
