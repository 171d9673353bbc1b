import { produce } from 'immer';

import type { StoryId, StoryPlan, StoryShot } from '@/services/api/story';

import { SEGMENT_SECONDS } from './storyStage';

const MEDIA_FIELDS = new Set(['sheet', 'plate', 'video']);

/** The plan as text without media, with runs of white space folded and empty texts left out. */
export function comparisonForm(plan: unknown): string {
  return JSON.stringify(plan, (name, value: unknown) => {
    if (MEDIA_FIELDS.has(name)) return undefined;
    if (typeof value === 'string') {
      const folded = value.replace(/\s+/g, ' ').trim();
      return folded === '' && name !== '' ? undefined : folded;
    }
    return value;
  });
}

/**
 * What the draft becomes when the service sends `plan`: none without a plan; the user's text
 * with the new media when only white space or media differ; else a copy of the new plan.
 * A draft with unsaved edits is the caller's to keep.
 */
export function takeServerPlan(draft: StoryPlan | null, plan: StoryPlan | null | undefined): StoryPlan | null {
  if (!plan) return null;
  if (draft && comparisonForm(draft) === comparisonForm(plan)) {
    return {
      ...draft,
      characters: draft.characters.map((c, i) => ({ ...c, sheet: plan.characters[i]?.sheet })),
      scenes: draft.scenes.map((s, i) => ({ ...s, plate: plan.scenes[i]?.plate })),
      segments: draft.segments.map((s, i) => ({ ...s, video: plan.segments[i]?.video })),
    };
  }
  return structuredClone(plan);
}

type TextVisit = (path: string, text: string) => void;

/** Every text of the plan outside its media, by its path ("title", "segments/0/shots/1/action"). */
function eachText(value: unknown, path: string, visit: TextVisit): void {
  if (typeof value === 'string') return visit(path, value);
  if (typeof value !== 'object' || value === null) return;
  for (const [name, item] of Object.entries(value)) {
    if (MEDIA_FIELDS.has(name)) continue;
    eachText(item, path ? `${path}/${name}` : name, visit);
  }
}

function textAt(value: unknown, path: string): unknown {
  return path.split('/').reduce<unknown>((at, name) => {
    if (typeof at !== 'object' || at === null || !Object.prototype.hasOwnProperty.call(at, name)) return undefined;
    return (at as Record<string, unknown>)[name];
  }, value);
}

const isBlank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/** Notes the texts an edit emptied, and forgets those it filled again. */
export function noteEmptiedTexts(before: StoryPlan, after: StoryPlan, emptied: Set<string>): void {
  eachText(after, '', (path, text) => {
    if (!isBlank(text)) emptied.delete(path);
    else if (!isBlank(textAt(before, path))) emptied.add(path);
  });
}

/**
 * The draft to send over the service's `held` plan: an empty text where the service holds one
 * takes the service's, unless the user emptied it (`emptied`). The same draft when nothing changes.
 */
export function keepHeldTexts(draft: StoryPlan, held: StoryPlan | null, emptied: ReadonlySet<string>): StoryPlan {
  if (!held) return draft;
  const kept: [string, string][] = [];
  eachText(draft, '', (path, text) => {
    const heldText = textAt(held, path);
    if (isBlank(text) && !isBlank(heldText) && !emptied.has(path)) kept.push([path, heldText as string]);
  });
  if (kept.length === 0) return draft;
  return produce(draft, (copy) => {
    for (const [path, text] of kept) {
      const names = path.split('/');
      const last = names.pop()!;
      const parent = names.length === 0 ? copy : textAt(copy, names.join('/'));
      (parent as Record<string, unknown>)[last] = text;
    }
  });
}

/** The page section a plan path belongs to, by the step that edits it. */
export type StorySection = 'script' | 'cast' | 'storyboard';

const SECTION_OF: Record<string, StorySection> = { characters: 'cast', scenes: 'cast', segments: 'storyboard' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Equal in comparison form; a missing text is an empty one. */
const sameContent = (a: unknown, b: unknown) => comparisonForm(a ?? '') === comparisonForm(b ?? '');

function mergeValue(base: unknown, mine: unknown, theirs: unknown, path: string, conflicts: string[]): unknown {
  // The user left it alone, or made it what the service now holds: the service's stands.
  if (sameContent(mine, base) || sameContent(mine, theirs)) return theirs;
  if (isRecord(base) && isRecord(mine) && isRecord(theirs)) {
    const out: Record<string, unknown> = { ...theirs };
    for (const name of new Set([...Object.keys(mine), ...Object.keys(theirs)])) {
      // Media are the service's alone.
      if (MEDIA_FIELDS.has(name)) continue;
      const merged = mergeValue(base[name], mine[name], theirs[name], path ? `${path}/${name}` : name, conflicts);
      if (merged === undefined) delete out[name];
      else out[name] = merged;
    }
    return out;
  }
  if (
    Array.isArray(base) &&
    Array.isArray(mine) &&
    Array.isArray(theirs) &&
    mine.length === base.length &&
    theirs.length === base.length
  ) {
    return theirs.map((item, index) => mergeValue(base[index], mine[index], item, `${path}/${index}`, conflicts));
  }
  // Only the user changed it.
  if (sameContent(theirs, base)) return mine;
  // Both changed the same part: the service's stands.
  conflicts.push(path);
  return theirs;
}

/**
 * A draft kept on the device, over the service's `plan` as it is now: of what the user changed
 * since `base` (the plan the edits started from), each part the service left alone takes the
 * user's version; a part the service changed too keeps the service's, and its section is named
 * in `notApplied` (in page order, each once).
 */
export function mergeKeptDraft(
  mine: StoryPlan,
  base: StoryPlan,
  plan: StoryPlan,
): { plan: StoryPlan; notApplied: StorySection[] } {
  const conflicts: string[] = [];
  const merged = mergeValue(base, mine, plan, '', conflicts) as StoryPlan;
  const sections = new Set(conflicts.map((path) => SECTION_OF[path.split('/')[0]] ?? 'script'));
  const notApplied = (['script', 'cast', 'storyboard'] as const).filter((section) => sections.has(section));
  return { plan: merged, notApplied };
}

export const MAX_SHOTS = 5;
export const MIN_SHOTS = 2;
const NEW_SHOT_WEIGHT = 3;

export function newShot(): StoryShot {
  return { start: 0, end: NEW_SHOT_WEIGHT, camera: 'medium shot', action: '' };
}

/** Tiles 0–15 by each shot's former length (at least 1); the running end is what is rounded. */
export function retimeShots(shots: StoryShot[], weights = shots.map((s) => Math.max(1, s.end - s.start))): void {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  let start = 0;
  shots.forEach((shot, index) => {
    const end =
      index === shots.length - 1
        ? SEGMENT_SECONDS
        : Math.floor(start + (weights[index] / total) * SEGMENT_SECONDS + 0.5);
    shot.start = start;
    shot.end = end;
    start = end;
  });
}

export function addShot(shots: StoryShot[]): void {
  const weights = [...shots.map((s) => Math.max(1, s.end - s.start)), NEW_SHOT_WEIGHT];
  shots.push(newShot());
  retimeShots(shots, weights);
}

export function deleteShot(shots: StoryShot[], index: number): void {
  shots.splice(index, 1);
  retimeShots(shots);
}

export const NARRATOR = '__narrator__';

export function speakerValue(shot: StoryShot): string {
  if (shot.speaker !== undefined && shot.speaker !== null) return String(shot.speaker);
  return shot.narration !== undefined ? NARRATOR : '';
}

/** Moves the shot's text to the chosen voice; a character who speaks is put on screen. */
export function chooseSpeaker(
  segment: { characters: StoryId[]; shots: StoryShot[] },
  shotIndex: number,
  value: string,
  characterIds: StoryId[],
): void {
  const shot = segment.shots[shotIndex];
  if (!shot) return;
  const text = shot.line ?? shot.narration ?? '';
  delete shot.speaker;
  delete shot.line;
  delete shot.narration;
  if (value === NARRATOR) {
    shot.narration = text;
    return;
  }
  const id = characterIds.find((candidate) => String(candidate) === value);
  if (id === undefined) return;
  shot.speaker = id;
  shot.line = text;
  if (!segment.characters.some((c) => String(c) === value)) segment.characters.push(id);
}

/** m:ss, both rounded down. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
