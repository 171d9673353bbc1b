import { UPLOAD_PATHS as P } from '@/services/endpoints';
import { getRequest, postRequest } from '@/services/request/methods';
import type { ApiResponse } from '@/services/request/types';

/** The presigned URL for a new key; an answer without `data.url` is a failure. */
export const getUploadSignature = (params: { file_name: string }): Promise<ApiResponse<{ url?: string }>> =>
  getRequest(P.signature, params);

export const confirmUpload = (body: { img_url: string }): Promise<ApiResponse<unknown>> => postRequest(P.confirm, body);

export interface UploadHistoryEntry {
  id?: string | number;
  img_url?: string;
}

export const getUploadHistory = (params: {
  pageNum: number;
  pageSize: number;
  resource_type?: 'image' | 'video' | 'audio';
}): Promise<ApiResponse<{ list?: UploadHistoryEntry[] }>> => getRequest(P.history, params);

/** One id for a single entry, the list for several. */
export const deleteUploadHistory = (body: {
  id: string | number | (string | number)[];
}): Promise<ApiResponse<unknown>> => postRequest(P.deleteHistory, body);
