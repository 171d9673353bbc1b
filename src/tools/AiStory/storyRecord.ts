import type {
  AssetStatus,
  StoryAsset,
  StoryCharacter,
  StoryFinal,
  StoryId,
  StoryListItem,
  StoryPlan,
  StoryPricing,
  StoryRecord,
  StoryScene,
  StorySegment,
  StorySettings,
  StoryShot,
} from '@/services/api/story';
import { transformUrl } from '@/services/cdn/transformUrl';
import { isPlainObject, plainRows, shownText } from '@/utils/answerShape';
import { judgeAddress } from '@/utils/linkValue';

import { CATEGORIES } from './storyCatalogue';

// Story records come from the service and from drafts kept on the device: both are outside input.
// Each reader keeps what has the shape the screens draw and drops the rest, so one bad entry
// costs that entry, never the page.

const ASSET_STATUSES: ReadonlySet<string> = new Set<AssetStatus>(['pending', 'running', 'success', 'failed']);
const CATEGORY_VALUES: ReadonlySet<string> = new Set(CATEGORIES.map((category) => category.value));

type Fields = Record<string, unknown>;

/** A positive whole number, as story ids are. */
function storyIdOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : undefined;
}

/** A character or location id: text or a finite number. */
function itemIdOf(value: unknown): StoryId | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A media address the story may show and download: an address on the service's own hosts, or a
 * storage key, which becomes its CDN address. A device path or a foreign address is dropped.
 */
export function storyMediaUrl(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const verdict = judgeAddress(value);
  if (verdict.kind === 'media') return verdict.url;
  return verdict.kind === 'key' ? transformUrl(value) || undefined : undefined;
}

/** Leaves out the fields that are absent, so a kept record never holds `undefined` values. */
function compact<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

function assetOf(value: unknown): StoryAsset | undefined {
  if (!isPlainObject(value) || typeof value.status !== 'string' || !ASSET_STATUSES.has(value.status)) return undefined;
  return compact<StoryAsset>({
    url: storyMediaUrl(value.url),
    status: value.status as AssetStatus,
    stale: value.stale === true ? true : undefined,
    msg: typeof value.msg === 'string' ? value.msg : undefined,
  });
}

/** Entries with a usable id, the first of each id only (ids address sheets and requests). */
function byId<T extends { id: StoryId }>(rows: unknown, read: (row: Fields, id: StoryId) => T): T[] {
  const seen = new Set<string>();
  return plainRows(rows).flatMap((row) => {
    const id = itemIdOf(row.id);
    if (id === undefined || seen.has(String(id))) return [];
    seen.add(String(id));
    return [read(row, id)];
  });
}

function shotOf(row: Fields): StoryShot | undefined {
  const start = numberOf(row.start);
  const end = numberOf(row.end);
  if (start === undefined || end === undefined) return undefined;
  const speaker = itemIdOf(row.speaker);
  return compact<StoryShot>({
    start,
    end,
    camera: shownText(row.camera),
    action: shownText(row.action),
    speaker,
    // A line belongs to a speaker; narration only to a shot without one.
    line: speaker === undefined ? undefined : optionalText(row.line),
    narration: speaker === undefined ? optionalText(row.narration) : undefined,
    sound: optionalText(row.sound),
  });
}

function segmentOf(row: Fields): StorySegment {
  const characters = Array.isArray(row.characters)
    ? row.characters.map(itemIdOf).filter((id): id is StoryId => id !== undefined)
    : [];
  return compact<StorySegment>({
    summary: shownText(row.summary),
    characters,
    shots: plainRows(row.shots).flatMap((shot) => shotOf(shot) ?? []),
    continuity: optionalText(row.continuity),
    music: optionalText(row.music),
    video: assetOf(row.video),
  });
}

/** A plan in the shape the editors draw; null when the value is no plan at all. */
export function readStoryPlan(value: unknown): StoryPlan | null {
  if (!isPlainObject(value)) return null;
  return {
    title: shownText(value.title),
    logline: shownText(value.logline),
    theme: shownText(value.theme),
    background: shownText(value.background),
    plot: shownText(value.plot),
    characters: byId<StoryCharacter>(value.characters, (row, id) =>
      compact({
        id,
        name: shownText(row.name),
        role: shownText(row.role),
        appearance: shownText(row.appearance),
        voice: shownText(row.voice),
        sheet: assetOf(row.sheet),
      }),
    ),
    scenes: byId<StoryScene>(value.scenes, (row, id) =>
      compact({ id, name: shownText(row.name), description: shownText(row.description), plate: assetOf(row.plate) }),
    ),
    segments: plainRows(value.segments).map(segmentOf),
  };
}

const PLAN_TEXTS = ['title', 'logline', 'theme', 'background', 'plot'] as const;
const PLAN_LISTS = ['characters', 'scenes', 'segments'] as const;

/**
 * A plan kept on the device, only when it reads as a whole plan: every text a text and every list
 * a list of records. Anything less is no draft (an older shape, a damaged record), never a plan
 * of empty texts that would be saved over the story.
 */
export function readWholeStoryPlan(value: unknown): StoryPlan | null {
  if (!isPlainObject(value)) return null;
  if (!PLAN_TEXTS.every((name) => typeof value[name] === 'string')) return null;
  const lists = PLAN_LISTS.map((name) => value[name]);
  if (!lists.every((list) => Array.isArray(list) && list.every(isPlainObject))) return null;
  return readStoryPlan(value);
}

function finalOf(value: unknown): StoryFinal | undefined {
  if (!isPlainObject(value)) return undefined;
  return compact<StoryFinal>({
    url: storyMediaUrl(value.url),
    status: typeof value.status === 'number' && Number.isInteger(value.status) ? value.status : 0,
    stale: value.stale === true ? true : undefined,
    msg: typeof value.msg === 'string' ? value.msg : undefined,
  });
}

function settingsOf(value: unknown): Partial<StorySettings> {
  if (!isPlainObject(value)) return {};
  const duration = numberOf(value.duration);
  return compact<Partial<StorySettings>>({
    // Only a category the app names: another would show its text key.
    category: typeof value.category === 'string' && CATEGORY_VALUES.has(value.category) ? value.category : undefined,
    duration: duration !== undefined && duration > 0 ? duration : undefined,
    ratio: typeof value.ratio === 'string' ? value.ratio : undefined,
    resolution: typeof value.resolution === 'string' ? value.resolution : undefined,
    language: typeof value.language === 'string' ? value.language : undefined,
    subtitles: typeof value.subtitles === 'boolean' ? value.subtitles : undefined,
  });
}

function pricingOf(value: unknown): StoryPricing | undefined {
  if (!isPlainObject(value)) return undefined;
  const byResolution = isPlainObject(value.segment_by_resolution)
    ? Object.fromEntries(
        Object.entries(value.segment_by_resolution).filter(([, points]) => numberOf(points) !== undefined),
      )
    : undefined;
  return compact<StoryPricing>({
    image: numberOf(value.image),
    segment: numberOf(value.segment),
    segment_by_resolution: byResolution as StoryPricing['segment_by_resolution'],
  });
}

/**
 * A story record in the shape the screens draw, or undefined when the value is none (no story
 * id or no script state): then the shown story stays as it was.
 */
export function readStoryRecord(value: unknown): StoryRecord | undefined {
  if (!isPlainObject(value) || !isPlainObject(value.write)) return undefined;
  const id = storyIdOf(value.id);
  if (id === undefined) return undefined;
  return compact<StoryRecord>({
    id,
    idea: shownText(value.idea),
    write: compact({
      status: typeof value.write.status === 'number' ? value.write.status : Number.NaN,
      msg: typeof value.write.msg === 'string' ? value.write.msg : undefined,
    }),
    plan: readStoryPlan(value.plan),
    final: finalOf(value.final),
    settings: settingsOf(value.settings),
    pricing: pricingOf(value.pricing),
  });
}

/** One row of the story list in the shape its card draws, or undefined without a story id. */
export function readStoryListItem(value: unknown): StoryListItem | undefined {
  if (!isPlainObject(value)) return undefined;
  const id = storyIdOf(value.id);
  if (id === undefined) return undefined;
  const duration = isPlainObject(value.settings) ? numberOf(value.settings.duration) : undefined;
  return compact<StoryListItem>({
    id,
    idea: shownText(value.idea),
    title: optionalText(value.title),
    logline: optionalText(value.logline),
    cover: storyMediaUrl(value.cover),
    final_url: storyMediaUrl(value.final_url),
    write_status: typeof value.write_status === 'number' ? value.write_status : Number.NaN,
    settings: compact({ duration: duration !== undefined && duration > 0 ? duration : undefined }),
  });
}
