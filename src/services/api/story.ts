/*
 * Sends the steps of making a story film to the service and describes the records it answers with.
 * Creating, rewriting, updating, casting, filming and restitching each resolve to a story record,
 * so a caller can replace its copy with the answer. The two status tables work both ways:
 * `StitchStatus.done` is 2 and `StitchStatus[2]` is "done".
 */
import { STORY_PATHS as P } from '@/services/endpoints';
import { getRequest, postRequest } from '@/services/request/methods';
import type { ApiResponse } from '@/services/request/types';

/** State of the script. */
export const WriteStatus = { done: 0, writing: 1, failed: -1, 0: 'done', 1: 'writing', [-1]: 'failed' } as const;
/** State of the stitched film. */
export const StitchStatus = {
  none: 0,
  running: 1,
  done: 2,
  failed: -1,
  0: 'none',
  1: 'running',
  2: 'done',
  [-1]: 'failed',
} as const;

export type AssetStatus = 'pending' | 'running' | 'success' | 'failed';
/**
 * An id may be a number or text, and 3 and "3" are not strictly equal, so compare ids in one form.
 */
export type StoryId = string | number;

export interface StoryAsset {
  url?: string;
  status: AssetStatus;
  stale?: boolean;
  msg?: string;
}

export interface StoryCharacter {
  id: StoryId;
  name: string;
  role: string;
  appearance: string;
  voice: string;
  sheet?: StoryAsset;
}

export interface StoryScene {
  id: StoryId;
  name: string;
  description: string;
  plate?: StoryAsset;
}

export interface StoryShot {
  start: number;
  end: number;
  camera: string;
  action: string;
  speaker?: StoryId;
  line?: string;
  narration?: string;
  sound?: string;
}

export interface StorySegment {
  summary: string;
  /**
   * Holds character ids, not the character records themselves.
   */
  characters: StoryId[];
  shots: StoryShot[];
  continuity?: string;
  music?: string;
  video?: StoryAsset;
}

export interface StoryPlan {
  title: string;
  logline: string;
  theme: string;
  background: string;
  plot: string;
  characters: StoryCharacter[];
  scenes: StoryScene[];
  segments: StorySegment[];
}

export interface StorySettings {
  category: string;
  duration: number;
  ratio: string;
  resolution: string;
  language: string;
  subtitles: boolean;
}

export interface StoryPricing {
  image?: number;
  segment?: number;
  /**
   * `Partial` makes a lookup possibly undefined, so a resolution without a price has to be
   * handled.
   */
  segment_by_resolution?: Partial<Record<string, number>>;
}

export interface StoryFinal {
  url?: string;
  status: number;
  stale?: boolean;
  msg?: string;
}

export interface StoryRecord {
  id: number;
  idea: string;
  write: { status: number; msg?: string };
  /**
   * The plan can be absent or null, so check for both before reading it.
   */
  plan?: StoryPlan | null;
  final?: StoryFinal;
  /** What the service sent of the settings; a field it left out or sent in another shape is absent. */
  settings: Partial<StorySettings>;
  pricing?: StoryPricing;
}

export interface StoryListItem {
  id: number;
  idea: string;
  title?: string;
  logline?: string;
  cover?: string;
  final_url?: string;
  write_status: number;
  settings: { duration?: number; [field: string]: unknown };
}

/** Leaves out the fields whose value is absent, so the service never sees `undefined` turned into null. */
function withoutAbsent<T extends object>(body: T): Partial<T> {
  // Only top-level fields that are undefined go; null, 0, false and empty text stay. `{ id: 5,
  // idea: undefined }` becomes `{ id: 5 }`, while an undefined value inside `settings` is not
  // touched.
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as Partial<T>;
}

export const aiStoryCreate = (body: { idea: string; settings: StorySettings }): Promise<ApiResponse<StoryRecord>> =>
  postRequest(P.create, withoutAbsent(body));

export const aiStoryRewrite = (body: { id: number; idea?: string }): Promise<ApiResponse<StoryRecord>> =>
  postRequest(P.rewrite, withoutAbsent(body));

/**
 * The plan is required and typed as a whole `StoryPlan`, whereas the settings may be partial or
 * left out.
 */
export const aiStoryUpdate = (body: {
  id: number;
  plan: StoryPlan;
  settings?: Partial<StorySettings>;
}): Promise<ApiResponse<StoryRecord>> => postRequest(P.update, withoutAbsent(body));

/**
 * Without `ids` the field is not sent at all, which differs from sending an empty list; `force` is
 * sent even when false.
 */
export const aiStoryCast = (body: { id: number; ids?: StoryId[]; force: boolean }): Promise<ApiResponse<StoryRecord>> =>
  postRequest(P.cast, withoutAbsent(body));

export const aiStoryFilm = (body: {
  id: number;
  indexes?: number[];
  force: boolean;
}): Promise<ApiResponse<StoryRecord>> => postRequest(P.film, withoutAbsent(body));

/**
 * The body has one required field, so there is nothing to leave out and it goes as it is.
 */
export const aiStoryRestitch = (body: { id: number }): Promise<ApiResponse<StoryRecord>> =>
  postRequest(P.restitch, body);

export const aiStoryDelete = (body: { id: number }): Promise<ApiResponse<unknown>> => postRequest(P.remove, body);

// The id is a checked positive integer (the route converts it), so it is safe in the query.
export const aiStoryDetail = (id: number): Promise<ApiResponse<StoryRecord>> =>
  getRequest(`${P.detail}?id=${encodeURIComponent(String(id))}`);

export const aiStoryList = (): Promise<ApiResponse<StoryListItem[]>> => getRequest(P.list);
