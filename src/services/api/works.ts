import { WORKS_PATHS as P } from '@/services/endpoints';
import { appInfo } from '@/services/request/appInfo';
import { getRequest, postRequest, type Params } from '@/services/request/methods';
import type { ApiResponse } from '@/services/request/types';

/** Picture sizes some works carry; any of the names may be absent. */
export type WorkImageInfo = {
  width?: unknown;
  height?: unknown;
  image_width?: unknown;
  image_height?: unknown;
  canvas_width?: unknown;
  canvas_height?: unknown;
  ratio?: unknown;
};

/**
 * A work's fields as the service sends them (works lists, status polls, detail and gallery
 * answers), with the display fields the work conversion writes into it. Every field may be
 * absent, and media fields come as a key, a URL, a list or JSON text of either: read values
 * through the answer-shape helpers. A tool's own fields are read as unknown.
 */
export type WorkFields = {
  img_uuid?: string;
  imgUuid?: string;
  uuid?: string;
  id?: string | number;
  type?: string;
  job_type?: string;
  status?: number;
  msg?: string;
  /** 0–100, a number or numeric text. */
  process?: number | string;
  queuePosition?: number;
  /** A URL, normally with a query; some tools send a list or a media record. */
  preview_image?: unknown;
  /** A key or URL, a list, JSON text of either, or a media record. */
  img_url?: unknown;
  url?: string | unknown[];
  video_url?: unknown;
  video_urls?: unknown;
  source?: unknown;
  /** JSON text from the service, parsed by the conversion into whatever it holds: narrow before reading. */
  params?: unknown;
  /** JSON text or an object with media keys, `results`, `cover_url`, `type`. */
  json?: unknown;
  extra?: unknown;
  metadata?: unknown;
  cover_url?: string | null;
  coverUrl?: string | null;
  isVideo?: boolean;
  reference_img?: unknown;
  reference_video?: unknown;
  start_time?: string | number;
  project_id?: string | number;
  three_uuid?: string;
  is_private?: number | boolean;
  is_example?: number | boolean;
  avatar_url?: string;
  nickname?: string;
  /** Written by the conversion. */
  prompt?: string;
  ratio?: number | string;
  mediaUrl?: string;
  beforeUrl?: string;
  afterUrl?: string;
  isCompareWork?: boolean;
  startTime?: string;
  [field: string]: unknown;
};

/** A work row: the service always names its id. */
export type WorkRow = WorkFields & { img_uuid: string };

export interface SelfGalleryQuery extends Params {
  type: string;
  pageSize: number;
  fromId?: string;
  not_status?: string;
  is_creations?: boolean;
  sort?: string;
  work_project_id?: string | number;
}

export const getSelfGallery = (params: SelfGalleryQuery): Promise<ApiResponse<WorkRow[]>> =>
  getRequest(P.selfGallery, params);

/** The status poll; `signal` lets a screen drop it when it loses focus. */
export const getImageListStatus = (params: { ids: string }, signal?: AbortSignal): Promise<ApiResponse<WorkRow[]>> =>
  getRequest(P.status, params, { signal });

export const getWorkDetail = (params: { img_uuid: string }): Promise<ApiResponse<WorkRow>> =>
  getRequest(P.detail, params);

export const removeWork = (body: { jobId: string[] | string }): Promise<ApiResponse<unknown>> =>
  postRequest(P.remove, body);

export interface GalleryQuery extends Params {
  type?: string;
  tag?: string;
  pageSize?: number;
  fromId?: string;
  pageNum?: number;
  order?: number;
}

export const getGalleryList = (params: GalleryQuery): Promise<ApiResponse<WorkRow[]>> =>
  getRequest(P.galleryList, params);

export const getGalleryDetail = (params: { img_uuid: string }): Promise<ApiResponse<WorkRow>> =>
  getRequest(P.galleryDetail, params);

export const getWorkExampleList = (params: { type: string }): Promise<ApiResponse<WorkRow[]>> =>
  getRequest(P.exampleList, params);

export const getWorkHistory = (params: {
  pageNum: number;
  pageSize: number;
  type: string;
}): Promise<ApiResponse<WorkRow[]>> => getRequest(P.history, params);

export interface ContentReport {
  img_uuid: string;
  work_type: string;
  is_example: boolean | number;
  reason: string;
  description: string;
}

/** Adds where the report comes from, and the app's version when the platform knows it. */
export const reportContent = (body: ContentReport): Promise<ApiResponse<unknown>> =>
  postRequest(P.reportContent, {
    ...body,
    source: 'android',
    ...(appInfo.nativeAppVersion ? { app_version: appInfo.nativeAppVersion } : {}),
  });
