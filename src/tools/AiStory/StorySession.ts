import { produce } from 'immer';

import { reportError } from '@/services/errorReporting';
import { eventBus, EventType } from '@/services/eventBus';
import { aiStoryUpdate, type StoryPlan, type StoryRecord, type StorySettings } from '@/services/api/story';
import type { ApiResponse } from '@/services/request/types';
import type { KeptStoryDraft } from '@/stores/useStoryDraftStore';
import { isPlainObject } from '@/utils/answerShape';
import { describeError } from '@/utils/describeError';

import {
  comparisonForm,
  keepHeldTexts,
  mergeKeptDraft,
  noteEmptiedTexts,
  takeServerPlan,
  type StorySection,
} from './storyDraft';
import { readStoryRecord, readWholeStoryPlan } from './storyRecord';
import { request, unwrap } from './storyReply';

export const AUTOSAVE_DELAY = 1000;

interface ReadDraft {
  plan: StoryPlan;
  emptied: string[];
  /** The service's plan the edits started from; none in drafts kept before it was kept. */
  base: StoryPlan | null;
}

/** A draft kept on the device (outside input): only a whole plan of story `id`, else nothing. */
function readKeptDraft(value: unknown, id: number): ReadDraft | null {
  if (!isPlainObject(value) || value.story !== id) return null;
  const plan = readWholeStoryPlan(value.plan);
  if (!plan) return null;
  const emptied = Array.isArray(value.emptied) ? value.emptied.filter((path) => typeof path === 'string') : [];
  return { plan, emptied, base: readWholeStoryPlan(value.base) };
}

let lastSeq = 0;
/** Numbers every request whose reply may be stored, in the order they were sent. */
export function nextReplySeq(): number {
  lastSeq += 1;
  return lastSeq;
}

export interface StorySessionDeps {
  id: number;
  /** Something shown changed (draft, saving). */
  onChange: () => void;
  /**
   * An unsaved draft left by an earlier close of this story (kept on the device): saved again as
   * soon as the service's plan is known, or dropped when it is not a whole plan of this story.
   */
  restored?: unknown;
  /** Keeps the draft a close or a hidden page is sending on the device, until the service has it. */
  keepUnsaved: (draft: KeptStoryDraft) => void;
  /** Lets go of the kept `draft` once saved (a later close may have kept another). */
  dropUnsaved: (draft: unknown) => void;
  /** A restored draft's edits of these sections were not applied: the service changed them since. */
  onNotApplied?: (sections: StorySection[]) => void;
}

/**
 * One open story's draft: edits, the autosave a second after the last of them, saves one at a
 * time each sending the latest draft, and the actions that save first.
 */
export class StorySession {
  draft: StoryPlan | null = null;
  dirty = false;
  private edits = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private pendingSaves = 0;
  private closed = false;
  /** The draft kept on the device for this story, dropped once a save covers every edit. */
  private kept: unknown = undefined;
  /** The service's plan as last taken: a save never empties a text it holds unless the user did. */
  private held: StoryPlan | null = null;
  /** The texts the user emptied (by path), which a save may send empty. */
  private emptied = new Set<string>();
  /** The service's plan the draft's unsaved edits started from, kept with the draft. */
  private base: StoryPlan | null = null;
  /** Whether a story record has brought the service's plan (or its lack) yet. */
  private planKnown = false;
  /** A restored draft waits for the service's plan before it is saved. */
  private restoring: ReadDraft | null = null;
  private store: (reply: unknown, seq: number) => void = () => undefined;

  constructor(private readonly deps: StorySessionDeps) {
    this.takeKept(deps.restored);
  }

  /**
   * Takes up a draft kept on the device that was found after the session began (the user became
   * known late): only while the session has no edits of its own.
   */
  restore(value: unknown): void {
    if (this.takeKept(value)) this.deps.onChange();
  }

  private takeKept(value: unknown): boolean {
    if (value === undefined || this.closed || this.dirty || this.kept !== undefined) return false;
    const restored = readKeptDraft(value, this.deps.id);
    if (!restored) {
      // Nothing of it can be saved: kept, it would only come back at every opening.
      this.deps.dropUnsaved(value);
      return false;
    }
    this.draft = restored.plan;
    this.emptied = new Set(restored.emptied);
    this.kept = value;
    this.dirty = true;
    this.edits += 1;
    this.restoring = restored;
    if (this.planKnown) this.takePlan(this.held);
    return true;
  }

  /** Where replies go: stored unless a newer one is stored already. */
  connect(store: (reply: unknown, seq: number) => void): void {
    this.store = store;
  }

  storeReply(reply: unknown, seq: number): void {
    this.store(reply, seq);
  }

  get saving(): boolean {
    return this.pendingSaves > 0;
  }

  /** The service's plan, as a new story record brings it. */
  takePlan(plan: StoryPlan | null | undefined): void {
    this.held = plan ?? null;
    this.planKnown = true;
    const restored = this.restoring;
    if (restored) {
      this.restoring = null;
      if (plan) this.applyRestored(restored, plan);
    }
    if (!plan) {
      if (this.draft === null && !this.dirty) return;
      this.draft = null;
      this.dirty = false;
      this.deps.onChange();
      return;
    }
    if (this.dirty) return;
    this.draft = takeServerPlan(this.draft, plan);
    this.base = plan;
    this.emptied.clear();
    this.deps.onChange();
  }

  /**
   * A restored draft meets the service's plan: with the plan its edits started from, only what the
   * user changed goes over the service's, and a part both changed keeps the service's; a draft
   * kept without one is saved as it was kept.
   */
  private applyRestored(restored: ReadDraft, plan: StoryPlan): void {
    this.base = plan;
    if (restored.base) {
      const { plan: merged, notApplied } = mergeKeptDraft(restored.plan, restored.base, plan);
      this.draft = merged;
      if (notApplied.length > 0) this.deps.onNotApplied?.(notApplied);
      if (comparisonForm(merged) === comparisonForm(plan)) {
        // Nothing of it is left to send: the draft follows the service again.
        this.dirty = false;
        this.dropKept();
        return;
      }
    }
    this.schedule(0);
  }

  edit(change: (plan: StoryPlan) => void): void {
    if (!this.draft || this.closed) return;
    const before = this.draft;
    // A copy that shares every part the change leaves alone, so only the edited part redraws.
    this.draft = produce(this.draft, (copy) => {
      change(copy);
    });
    noteEmptiedTexts(before, this.draft, this.emptied);
    this.dirty = true;
    this.edits += 1;
    this.schedule(AUTOSAVE_DELAY);
    this.deps.onChange();
  }

  private schedule(delay: number): void {
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.save().catch(() => undefined);
    }, delay);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Queues a save behind the one in flight; it sends the draft as it is when its turn comes. */
  save(settings?: Partial<StorySettings>): Promise<StoryRecord | undefined> {
    this.pendingSaves += 1;
    this.deps.onChange();
    const run = this.queue
      .catch(() => undefined)
      .then(async () => {
        // An earlier save in the queue may already have covered every edit; a restored draft
        // waits for the service's plan, which schedules its save.
        if (!this.draft || (!settings && (!this.dirty || this.restoring))) return undefined;
        const plan = this.sendable(this.draft);
        const edits = this.edits;
        const seq = nextReplySeq();
        const reply = readStoryRecord(unwrap(await aiStoryUpdate({ id: this.deps.id, plan, settings })));
        // Without a record the save is not known to have landed: the edits stay unsaved.
        if (reply) this.base = plan;
        if (this.edits === edits && reply) {
          this.dirty = false;
          this.dropKept();
        }
        this.store(reply, seq);
        return reply;
      })
      .finally(() => {
        this.pendingSaves -= 1;
        this.deps.onChange();
      });
    this.queue = run;
    return run;
  }

  async flush(): Promise<void> {
    this.clearTimer();
    if (this.dirty && this.draft) await this.save();
  }

  async updateSettings(partial: Partial<StorySettings>): Promise<void> {
    if (!this.draft) return;
    await this.save(partial);
  }

  async runAction(call: () => Promise<ApiResponse<StoryRecord>>): Promise<StoryRecord | undefined> {
    await this.flush();
    const seq = nextReplySeq();
    const reply = readStoryRecord(await request(call));
    this.store(reply, seq);
    eventBus.emit(EventType.REFRESH_POINTS);
    return reply;
  }

  /** The draft as it may go out: a text the service holds is emptied only by the user. */
  private sendable(draft: StoryPlan): StoryPlan {
    const plan = keepHeldTexts(draft, this.held, this.emptied);
    if (plan !== draft && this.draft === draft) {
      this.draft = plan;
      this.deps.onChange();
    }
    return plan;
  }

  private keptDraft(plan: StoryPlan): KeptStoryDraft {
    const draft: KeptStoryDraft = { story: this.deps.id, plan, emptied: [...this.emptied] };
    if (this.base) draft.base = this.base;
    return draft;
  }

  /**
   * The local copy is a spare: a device that cannot keep it (storage full) must not stop the save,
   * the close or the hide it comes with.
   */
  private keepLocally(draft: KeptStoryDraft): void {
    try {
      this.deps.keepUnsaved(draft);
    } catch (error) {
      console.warn('[AiStory] keeping the draft on the device failed:', describeError(error));
      reportError('ai-story-keep-draft', error);
    }
  }

  private dropKept(): void {
    if (this.kept === undefined) return;
    this.deps.dropUnsaved(this.kept);
    this.kept = undefined;
  }

  /**
   * The page is hidden (another app, a reload, a closed tab): the unsaved draft is kept on the
   * device at once, since what follows may never run, and saved now rather than a second later.
   */
  hide(): void {
    if (this.closed || !this.dirty || !this.draft) return;
    const kept = this.keptDraft(this.draft);
    this.kept = kept;
    this.flush().catch(() => undefined);
    this.keepLocally(kept);
  }

  /** The screen closes: an unsaved draft goes out behind any save in flight, without waiting for it. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.clearTimer();
    if (!this.dirty || !this.draft) return;
    // A draft restored but never saved has no service plan to be judged against: it stays kept as it was.
    if (this.restoring) return;
    const plan = this.sendable(this.draft);
    const kept = this.keptDraft(plan);
    const { id, dropUnsaved } = this.deps;
    void this.queue
      .catch(() => undefined)
      .then(async () => {
        // A save still in flight may have covered the last edit.
        if (this.dirty) {
          const seq = nextReplySeq();
          // Into the cache too: a reopening that finds the draft no longer kept shows the saved story.
          const reply = readStoryRecord(await request(() => aiStoryUpdate({ id, plan })));
          if (reply) this.store(reply, seq);
        }
        dropUnsaved(kept);
      })
      // The toast of `request` has told the user; the draft stays kept for the next opening.
      .catch(() => undefined);
    // Kept after the save is queued (it is sent later, so the copy is there first all the same).
    this.keepLocally(kept);
  }
}
