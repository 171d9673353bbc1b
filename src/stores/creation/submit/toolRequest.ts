import type { CreationToolKey } from '@/constants/creationTools';
import { PRIVATE_TYPE, type GENERATE_MODE } from '@/constants/enums';
import type { GeneratedJob, GenerationRequest } from '@/services/api/generation';
import type { ApiResponse } from '@/services/request/types';

import type { GenerateConfig } from '@/stores/creation/types';

/** What a press of the generate button hands to the submit flow. */
export interface FinishArgs {
  mode: GENERATE_MODE;
  work_project_id?: string | number;
}

/** What a job is sent with besides the tool's fields. */
export interface ToolRequestContext<C = GenerateConfig> {
  mode: GENERATE_MODE;
  privateMode: boolean;
  work_project_id?: string | number;
  /** The configuration the screen priced the job with. */
  config?: C;
  /** The type the job goes out as: the tool's own, or its channel's. */
  type?: string;
  /** The tool's own style model list beside its configuration, where a check reads the chosen model. */
  models?: unknown;
  /** What the screen measured of its media (a video's length and size), where a check reads it. */
  measured?: Readonly<Record<string, unknown>>;
}

export type ToolArgs = Record<string, unknown>;

/** What `prepare` hands on: fields sent in place of the slice's, and fields also written back for the form to show. */
export interface PreparedJob<D> {
  send?: Partial<D>;
  keep?: Partial<D>;
}

/**
 * Further jobs one press sends once the first is accepted (a queue of pictures): each is the
 * first job's fields with `fields` over them, sent one after another `spacingMs` apart.
 */
export interface JobBatch<D> {
  jobs: Partial<D>[];
  spacingMs: number;
  /** The progress toast before each job, counted from 1. */
  progressText(current: number, total: number): string;
  /** The one toast after the run when some jobs were refused or failed. */
  failedText(failed: number): string;
  /**
   * Fields written to the form once the run has ended, whatever became of each job; a function
   * reads the form as it is then (what the user changed during the run).
   */
  after?: Partial<D> | ((current: D) => Partial<D>);
}

/**
 * A tool's job: where it goes and how its fields become the job's `args`. The steps are free of
 * toasts and hooks; `useGenerate` runs them in the order check, prepare, buildArgs. They are
 * methods so that a tool whose configuration is a merge of several still passes as any tool.
 */
export interface ToolRequest<D, C = GenerateConfig> {
  endpoint: (body: GenerationRequest) => Promise<ApiResponse<GeneratedJob | GeneratedJob[]>>;
  jobType?: string;
  /**
   * The tool whose type, endpoint, job type and add-work event this job takes, where that follows
   * the chosen model or picture; this tool's own when absent.
   */
  channel?(data: D, context: ToolRequestContext<C>): CreationToolKey | undefined;
  /** The first reason the job cannot go, shown as one toast; nothing is sent and the form is kept. */
  check?(data: D, context: ToolRequestContext<C>): string | undefined;
  /** Work before the body is built, such as the reference uploads; a throw fails the job. */
  prepare?(data: D, context: ToolRequestContext<C>): Promise<PreparedJob<D>>;
  /** Defaults to `standardArgs`. */
  buildArgs?(data: D, context: ToolRequestContext<C>): ToolArgs;
  /** The further jobs of the same press, read from the fields as they were sent. */
  batch?(data: D, context: ToolRequestContext<C>): JobBatch<D> | undefined;
  /** Shows the "generating" toast while the job is prepared and sent (its uploads can take a while). */
  showsProgress?: boolean;
  /**
   * Whether a failure of the job (its transport above all) reaches the crash reporter: by default
   * it does not; declared, it goes under "<type>-generate" with the tool's type and the request as
   * JSON text, "indented" by two spaces or "compact" ("{}" before it was built).
   */
  failureReport?: { params: 'indented' | 'compact' };
}

/**
 * A step's failure that the user is told in its own words (a picture that can no longer be
 * loaded) instead of the server error; it is the user's input, not a fault to report.
 */
export class JobInputError extends Error {}

/** Whether an answer accepted the job; the service has sent the code as a number and as a text. */
export function isAccepted(answer: { code?: unknown } | null | undefined): boolean {
  return answer?.code === 0 || answer?.code === '0';
}

const dataOnly = (data: object): ToolArgs =>
  Object.fromEntries(Object.entries(data).filter(([, value]) => typeof value !== 'function'));

/** The fields, the creation mode and the privacy flag: what most tools send. */
export function standardArgs(data: object, { mode, privateMode }: ToolRequestContext<unknown>): ToolArgs {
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
export function buildGenerationRequest<D extends object, C>(
  type: string,
  request: ToolRequest<D, C>,
  data: D,
  context: ToolRequestContext<C>,
): GenerationRequest {
  const args = request.buildArgs ? request.buildArgs(data, context) : standardArgs(data, context);
  const body: GenerationRequest = { args, type };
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
