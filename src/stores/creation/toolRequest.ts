import { PRIVATE_TYPE, type GENERATE_MODE } from '@/constants/enums';
import type { GeneratedJob, GenerationRequest } from '@/services/api/generation';
import type { ApiResponse } from '@/services/request/types';

import { slotText } from './refSlots';

/** What a job is sent with besides the tool's fields. */
export interface ToolRequestContext {
  mode: GENERATE_MODE;
  privateMode: boolean;
  work_project_id?: string | number;
}

export type ToolArgs = Record<string, unknown>;

/** A tool's job: where it goes and how its fields become the job's `args`. Pure: no toasts, no hooks. */
export interface ToolRequest<D> {
  endpoint: (body: GenerationRequest) => Promise<ApiResponse<GeneratedJob | GeneratedJob[]>>;
  jobType?: string;
  /** Defaults to `standardArgs`. */
  buildArgs?: (data: D, context: ToolRequestContext) => ToolArgs;
}

const dataOnly = (data: object): ToolArgs =>
  Object.fromEntries(Object.entries(data).filter(([, value]) => typeof value !== 'function'));

/** The fields, the creation mode and the privacy flag: what most tools send. */
export function standardArgs(data: object, { mode, privateMode }: ToolRequestContext): ToolArgs {
  return { ...dataOnly(data), mode, is_private: privateMode ? PRIVATE_TYPE.PRIVATE : PRIVATE_TYPE.PUBLIC };
}

/** The fields, always private, without a mode (the audio tools and the marketing studio). */
export function privateArgs(data: object): ToolArgs {
  return { ...dataOnly(data), is_private: PRIVATE_TYPE.PRIVATE };
}

/** The fields alone. */
export function fieldArgs(data: object): ToolArgs {
  return dataOnly(data);
}

/** The body a tool posts: {args, type, job_type, work_project_id}, the last two only when set. */
export function buildGenerationRequest<D extends object>(
  type: string,
  request: ToolRequest<D>,
  data: D,
  context: ToolRequestContext,
): GenerationRequest {
  const body: GenerationRequest = { args: (request.buildArgs ?? standardArgs)(data, context), type };
  if (request.jobType) body.job_type = request.jobType;
  if (context.work_project_id !== undefined) body.work_project_id = context.work_project_id;
  return body;
}

/** The new job ids of an answer, comma-joined; the image tools may answer with one job per result. */
export function jobIdsOf(data: GeneratedJob | GeneratedJob[] | null | undefined): string {
  const jobs = Array.isArray(data) ? data : data ? [data] : [];
  return jobs
    .map((job) => job?.img_uuid)
    .filter((id): id is string => typeof id === 'string' && id !== '')
    .join(',');
}

/** The standard args with the empty image slots left out (the try-on tools send filled ones only). */
export function filledSlotArgs(data: object, context: ToolRequestContext): ToolArgs {
  const args = standardArgs(data, context);
  if (Array.isArray(args.ref_imgs)) args.ref_imgs = args.ref_imgs.filter((entry) => slotText(entry) !== '');
  return args;
}
