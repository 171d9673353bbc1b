/*
 * Sends project requests through the shared GET and POST helpers and types their answers. Creating
 * a project can return its id under either of two names, so callers pass the answer's data through
 * the id picker below before using it.
 */
import { WORK_PROJECT_PATHS as P } from '@/services/endpoints';
import { getRequest, postRequest } from '@/services/request/methods';
import type { ApiResponse } from '@/services/request/types';

export interface WorkProject {
  id: string | number;
  name: string;
  type?: string;
  image_url?: string;
  app?: string;
  created_at?: string;
}

export const getWorkProjectList = (params: {
  apps: string;
  pageSize: number;
  fromId?: string | number;
}): Promise<ApiResponse<WorkProject[]>> => getRequest(P.list, params);

export const createWorkProject = (body: {
  name: string;
}): Promise<ApiResponse<Partial<WorkProject> & { project_id?: string | number }>> => postRequest(P.create, body);

/** The new project's id: `id`, or `project_id` where the answer gives that instead. */
export function createdProjectId(
  data: (Partial<WorkProject> & { project_id?: string | number }) | null | undefined,
): string | number | undefined {
  // `??` skips only null and undefined, so an id of 0 is kept. { project_id: 7 } gives 7, and null
  // data gives undefined.
  return data?.id ?? data?.project_id;
}

export const updateWorkProject = (body: { projectId: string | number; name: string }): Promise<ApiResponse<unknown>> =>
  postRequest(P.update, body);

export const deleteWorkProject = (body: { projectId: string | number }): Promise<ApiResponse<unknown>> =>
  postRequest(P.remove, body);

/**
 * `project` may be null or absent whatever `is_owner` says, so test it separately before reading
 * its fields.
 */
export const checkWorkProject = (params: {
  project_id: string | number;
}): Promise<ApiResponse<{ is_owner: boolean; project?: WorkProject | null }>> => getRequest(P.check, params);

export const getWorkProjectCover = (params: {
  project_id: string | number;
}): Promise<ApiResponse<{ image_url?: string }>> => getRequest(P.cover, params);
