/*
 * Derives a story's progress, open work and price from its record, without keeping state. Work
 * goes from script to pictures (character sheets and scene plates), then clips, then the stitched
 * film, and `getStage` reports the first of these that is unfinished. Two checks on a single
 * asset, running and needing work, feed the stage, the to-do lists and the polling decision.
 * Prices multiply a to-do list by a listed figure or a fallback, with NaN for an unknown price.
 */
import type { TextKeyUnder } from '@/locales/types';
import {
  StitchStatus,
  WriteStatus,
  type StoryAsset,
  type StoryId,
  type StoryPricing,
  type StoryRecord,
} from '@/services/api/story';
import { isKnownPrice } from '@/stores/jobGate';

export type StoryStage =
  | 'writing'
  | 'write_failed'
  | 'casting'
  | 'need_cast'
  | 'filming'
  | 'need_film'
  | 'stitching'
  | 'stitch_failed'
  | 'done';

export const AI_STORY_ROUTE = 'ai-story';
export const MAX_IDEA_LENGTH = 6000;
export const DURATIONS = [30, 60] as const;
export const RATIOS = ['16:9', '9:16'] as const;
export const RESOLUTIONS = ['480p', '720p', '1080p'] as const;
export const DEFAULT_RESOLUTION = '480p';
export const POINTS_PER_SECOND: Readonly<Record<string, number>> = { '480p': 6, '720p': 12, '1080p': 24 };
export const SEGMENT_SECONDS = 15;
export const IMAGE_POINTS = 6;
/**
 * 6 points × 15 s = 90, the price of one part when the pricing lists none or 0.
 */
const SEGMENT_POINTS = POINTS_PER_SECOND[DEFAULT_RESOLUTION] * SEGMENT_SECONDS;
export const ESTIMATED_CAST = 5;
export const POLL_INTERVAL = 4000;
/** Dialogue languages; the labels stand as they are in every interface language. */
export const LANGUAGES = [
  { value: 'en', label: 'English' },
  { value: 'zh', label: '中文' },
  { value: 'ja', label: '日本語' },
  { value: 'ko', label: '한국어' },
  { value: 'es', label: 'Español' },
  { value: 'pt', label: 'Português' },
  { value: 'fr', label: 'Français' },
  { value: 'de', label: 'Deutsch' },
] as const;
export const STEP_KEYS = ['script', 'cast', 'storyboard', 'film'] as const;

/** The label of a dialogue language, or the value itself when it has none. */
export function languageLabel(value: string): string {
  return LANGUAGES.find((entry) => entry.value === value)?.label ?? value;
}

/**
 * A running asset flagged stale counts as well, so `getStage` has to ask about running before it
 * asks about this.
 */
export function needsWork(asset: StoryAsset | undefined): boolean {
  return !asset || asset.status === 'failed' || asset.stale === true;
}

function running(asset: StoryAsset | undefined): boolean {
  return !!asset && (asset.status === 'pending' || asset.status === 'running');
}

function images(story: StoryRecord): (StoryAsset | undefined)[] {
  const plan = story.plan;
  if (!plan) return [];
  return [...plan.characters.map((c) => c.sheet), ...plan.scenes.map((s) => s.plate)];
}

function clips(story: StoryRecord): (StoryAsset | undefined)[] {
  return story.plan?.segments.map((segment) => segment.video) ?? [];
}

/**
 * The first match wins, so a failed sheet hides a running clip ('need_cast'). Within a group
 * running goes first: a failed sheet beside a running plate is 'casting'. A story not loaded yet
 * reads as 'writing', though `isBusy` is false for it.
 */
export function getStage(story: StoryRecord | null | undefined): StoryStage {
  if (!story || story.write?.status === WriteStatus.writing) return 'writing';
  if (story.write?.status === WriteStatus.failed || !story.plan) return 'write_failed';
  const pictures = images(story);
  if (pictures.some(running)) return 'casting';
  if (pictures.some(needsWork)) return 'need_cast';
  const parts = clips(story);
  if (parts.some(running)) return 'filming';
  if (parts.some(needsWork)) return 'need_film';
  const final = story.final;
  if (final?.status === StitchStatus.failed) return 'stitch_failed';
  // A url alone is not enough: while a film is stitched again the old url can still be there.
  // Whatever is neither failed nor done counts as stitching, a film not begun included.
  if (final?.url && !final.stale && final.status !== StitchStatus.running) return 'done';
  return 'stitching';
}

const STEP_INDEX: Readonly<Record<StoryStage, number>> = {
  writing: 0,
  write_failed: 0,
  casting: 1,
  need_cast: 1,
  filming: 2,
  need_film: 2,
  stitching: 3,
  stitch_failed: 3,
  done: 4,
};

export function stepIndex(stage: string): number | undefined {
  // The own-property check keeps names inherited from Object.prototype, such as 'toString', from
  // returning a function as a step.
  return Object.prototype.hasOwnProperty.call(STEP_INDEX, stage) ? STEP_INDEX[stage as StoryStage] : undefined;
}

/** The stages in which the service is working and the bottom button only waits. */
export function isBusyStage(stage: StoryStage): boolean {
  return stage === 'writing' || stage === 'casting' || stage === 'filming' || stage === 'stitching';
}

export function castTodo(story: StoryRecord): StoryId[] {
  const plan = story.plan;
  if (!plan) return [];
  return [
    ...plan.characters.filter((c) => needsWork(c.sheet)).map((c) => c.id),
    ...plan.scenes.filter((s) => needsWork(s.plate)).map((s) => s.id),
  ];
}

/**
 * Parts are named by their zero-based position in the plan: clips [ok, stale, ok] give [1].
 */
export function filmTodo(story: StoryRecord): number[] {
  const segments = story.plan?.segments ?? [];
  return segments.flatMap((segment, index) => (needsWork(segment.video) ? [index] : []));
}

/**
 * Decides whether `useStory` polls. Unlike `getStage` it looks at pictures and clips together: a
 * running clip keeps it true even when a failed sheet has set the stage to 'need_cast'.
 */
export function isBusy(story: StoryRecord | null | undefined): boolean {
  if (!story) return false;
  if (story.write?.status === WriteStatus.writing) return true;
  if (story.final?.status === StitchStatus.running) return true;
  if (!story.plan) return false;
  if ([...images(story), ...clips(story)].some(running)) return true;
  // With every clip done and no usable film, the stitch is expected even before its status says
  // running. `every` is true for an empty list, hence the length check; a failed stitch ends the
  // wait.
  const parts = clips(story);
  const final = story.final;
  return (
    parts.length > 0 &&
    parts.every((clip) => clip?.status === 'success') &&
    (!final?.url || final.stale === true) &&
    final?.status !== StitchStatus.failed
  );
}

/** Absent or 0: the fallback; a finite figure of 0 or more: that figure; anything else is unknown (NaN). */
function priced(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === 0) return fallback;
  return isKnownPrice(value) ? value : Number.NaN;
}

export function imagePrice(pricing: StoryPricing | undefined): number {
  return priced(pricing?.image, IMAGE_POINTS);
}

export function segmentPrice(pricing: StoryPricing | undefined): number {
  return priced(pricing?.segment, SEGMENT_POINTS);
}

/** One part at a resolution: the listed figure (0 included), else the per-second rate. */
export function segmentPriceAt(pricing: StoryPricing | undefined, resolution: string): number {
  const listed = pricing?.segment_by_resolution?.[resolution];
  if (listed !== undefined && listed !== null) return isKnownPrice(listed) ? listed : Number.NaN;
  return (POINTS_PER_SECOND[resolution] ?? 0) * SEGMENT_SECONDS;
}

/**
 * An unknown price stays unknown even with nothing to do, since 0 × NaN is NaN.
 */
export function castPrice(story: StoryRecord): number {
  return castTodo(story).length * imagePrice(story.pricing);
}

export function filmPrice(story: StoryRecord): number {
  return filmTodo(story).length * segmentPrice(story.pricing);
}

/**
 * Uses the constants alone, not a story's listed prices: 60 s at 720p is 5 × 6 + 60 × 12 = 750. An
 * unknown resolution takes the 480p rate, whereas `segmentPriceAt` gives 0 for it.
 */
export function estimateTotal(duration: number, resolution: string): number {
  const rate = POINTS_PER_SECOND[resolution] ?? POINTS_PER_SECOND[DEFAULT_RESOLUTION];
  return ESTIMATED_CAST * IMAGE_POINTS + duration * rate;
}

/**
 * The cast is unchecked: a category without a translation still compiles, so the locale texts must
 * keep up with the categories.
 */
export function categoryLabel(category: string): TextKeyUnder<'pages.ai-story.category.'> {
  return `pages.ai-story.category.${category}` as TextKeyUnder<'pages.ai-story.category.'>;
}

export function ideaTitleKey(key: string): TextKeyUnder<'pages.ai-story.ideas.'> {
  return `pages.ai-story.ideas.${key}.title` as TextKeyUnder<'pages.ai-story.ideas.'>;
}

export function ideaPromptKey(key: string): TextKeyUnder<'pages.ai-story.ideas.'> {
  return `pages.ai-story.ideas.${key}.prompt` as TextKeyUnder<'pages.ai-story.ideas.'>;
}

/** A story id from the route: only a positive safe integer opens a story. */
export function routeStoryId(value: unknown): number | undefined {
  // `Number` alone would turn '1e3' into 1000 and '' into 0, so text must be all digits first. A
  // digit string that is too large passes here and falls at the safe-integer check below.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

export function routeAuto(value: unknown): boolean {
  // Going through a string lets the number 1 and the text '1' both count, while true becomes
  // 'true' and does not.
  return String(value) === '1';
}
