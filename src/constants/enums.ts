import { settings } from './settings';

/** A job's or work's `status` as the service sends it. */
export enum GENERATE_STATUS {
  CHECK_FAIL = -5,
  CHECK_REJECT = -4,
  CHECK = -3,
  QUEUE = -2,
  FAIL = -1,
  PROCESSING = 0,
  SUCCESS = 1,
}

/** Still generating or under review: these works are polled and show the progress overlay. */
export const PENDING_STATUSES: readonly GENERATE_STATUS[] = [
  GENERATE_STATUS.QUEUE,
  GENERATE_STATUS.PROCESSING,
  GENERATE_STATUS.CHECK,
];

/** The speech and music tools' own pending lists: the shared statuses, in the order those tools name them. */
export const TTS_PENDING_STATUSES: readonly GENERATE_STATUS[] = [
  GENERATE_STATUS.PROCESSING,
  GENERATE_STATUS.QUEUE,
  GENERATE_STATUS.CHECK,
];
export const MUSIC_PENDING_STATUSES: readonly GENERATE_STATUS[] = TTS_PENDING_STATUSES;

/** Finished without a result: a status poll that answers one of these stops polling the work. */
export const FAILED_STATUSES: readonly GENERATE_STATUS[] = [
  GENERATE_STATUS.FAIL,
  GENERATE_STATUS.CHECK_REJECT,
  GENERATE_STATUS.CHECK_FAIL,
];

export const isFailedStatus = (status: unknown): boolean => FAILED_STATUSES.includes(status as GENERATE_STATUS);

/** Done or failed: a status that ends the job. */
export const isEndedStatus = (status: unknown): boolean => status === GENERATE_STATUS.SUCCESS || isFailedStatus(status);

/** Failed in content review: labelled "generate-status.review-error" instead of the ordinary failure. */
export const REVIEW_FAILED_STATUSES: readonly GENERATE_STATUS[] = [
  GENERATE_STATUS.CHECK_FAIL,
  GENERATE_STATUS.CHECK_REJECT,
];

/** Queued or generating (review excluded): such works cannot be picked for batch download or deletion. */
export const RUNNING_STATUSES: readonly GENERATE_STATUS[] = [GENERATE_STATUS.QUEUE, GENERATE_STATUS.PROCESSING];

/** The works lists' `not_status` filter; the service expects exactly this order. */
export const NOT_STATUS_FAILED = [GENERATE_STATUS.FAIL, GENERATE_STATUS.CHECK_FAIL, GENERATE_STATUS.CHECK_REJECT].join(
  ',',
);

export enum GENERATE_MODE {
  NORMAL = 0,
  UNLIMITED = 1,
}

/** A new work's visibility, sent as `is_private`. */
export enum PRIVATE_TYPE {
  PUBLIC = 0,
  PRIVATE = 1,
}

/** The media kind of a tool's works. */
export enum WORK_GENERATE_TYPE {
  VIDEO = 'video',
  IMAGE = 'image',
  AUDIO = 'audio',
}

/** Status-poll period in milliseconds by media kind. */
export const POLLING_INTERVAL: Readonly<Record<WORK_GENERATE_TYPE, number>> = {
  [WORK_GENERATE_TYPE.IMAGE]: 1000,
  [WORK_GENERATE_TYPE.VIDEO]: 5000,
  [WORK_GENERATE_TYPE.AUDIO]: 5000,
};

/** Suffixes appended to a tool type to form a job's `job_type`; read back with ends-with. */
export enum JOB_TYPE {
  UPSCALE_4X = '_upscale_4x',
  UPSCALE_2X = '_upscale_2x',
  LIPSYNC_V1 = '_lipsync_v1',
  TEXT = '_text',
  IMG = '_img',
  IMAGE_FILL = '_image_fill',
  EXTEND = '_extend',
  AUDIO = '_audio',
  Fl2V = '_fl2v',
}

// Tools that share the "qv-ai-video" work type, told apart by their job-type suffix.
const AI_VIDEO_TOOL_BY_SUFFIX: readonly [JOB_TYPE, string][] = [
  [JOB_TYPE.IMG, 'qv-ai-video-img'],
  [JOB_TYPE.EXTEND, 'qv-ai-video-extender'],
  [JOB_TYPE.Fl2V, 'qv-ai-video-fl2v'],
  [JOB_TYPE.AUDIO, 'qv-ai-video-audio'],
];

/** The tool that made a "qv-ai-video" work, by its job type; text-to-video when no suffix matches. */
export function getAiVideoToolType(jobType: unknown): string {
  if (typeof jobType === 'string') {
    for (const [suffix, type] of AI_VIDEO_TOOL_BY_SUFFIX) if (jobType.endsWith(suffix)) return type;
  }
  return 'qv-ai-video';
}

export enum LIPSYNC_VIDEO_MODE {
  NORMAL = 'normal',
  LOOP = 'loop',
}

export enum UPSCALE_TURBO_VERSION {
  CREATIVE = 'creative',
  NORMAL = 'normal',
}

export enum USER_STATE {
  NORMAL = 1,
  BLOCK = 2,
}

export enum USER_LEVEL {
  NORMAL = 1,
  BATCH = 2,
}

/** Largest seed (2^31 - 1). */
export const MAX_SEED = 2147483647;

/** The support address shown on the settings and account pages. */
export const SUPPORT_EMAIL = settings.supportEmail;

/** Public site key of the e-mail login's bot-check widget. */
export const TURNSTILE_SITE_KEY = settings.turnstileSiteKey;
