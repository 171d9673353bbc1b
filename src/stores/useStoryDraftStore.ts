import type { StoryPlan } from '@/services/api/story';

import { createStore } from './createStore';

interface StoryDraftState {
  /** Drafts whose close-time save has not been confirmed, by user and story. */
  unsaved: Record<string, StoryPlan>;
  keep: (key: string, plan: StoryPlan) => void;
  /** Drops the kept draft, only when it is still `plan` (a later close may have replaced it). */
  drop: (key: string, plan?: StoryPlan) => void;
}

/** Kept in memory only: an edit that did not reach the service comes back when its story reopens. */
export const useStoryDraftStore = createStore<StoryDraftState>((set, get) => ({
  unsaved: {},
  keep: (key, plan) =>
    set((state) => {
      state.unsaved[key] = plan;
    }),
  drop: (key, plan) => {
    const kept = get().unsaved[key];
    if (!kept || (plan && kept !== plan)) return;
    set((state) => {
      delete state.unsaved[key];
    });
  },
}));

export function storyDraftKey(userId: string | undefined, storyId: number): string {
  return `${userId ?? ''}:${storyId}`;
}
