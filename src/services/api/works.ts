import { WORKS_PATHS as P } from '@/services/endpoints';
import { appInfo } from '@/services/request/appInfo';
import { getRequest, postRequest, type Params } from '@/services/request/methods';
import type { ApiResponse } from '@/services/request/types';

/** A work as the service sends it; display fields are added by the work conversion. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- work rows are read field by field across the work pages; typing them is a change of its own
export type WorkRow = Record<string, any> & { img_uuid: string };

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
