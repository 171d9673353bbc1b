import { GENERATE_STATUS, PENDING_STATUSES } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { transformPrivateUrl } from '@/services/cdn/transformUrl';
import { shownMessage } from '@/utils/graphemes';

export interface StatusTipText {
  generating: string;
  queue: (position: number) => string;
  queue1: string;
  queueNo: string;
  error: string;
  review: string;
  reject: string;
  reviewError: string;
}

/** The status lines of unfinished and failed works, in the current language. */
export function getDefaultTipText(): StatusTipText {
  return {
    generating: i18n.t('generate-status.generating'),
    queue: (queuePosition: number) => i18n.t('generate-status.queue', { queuePosition }),
    queue1: i18n.t('generate-status.queue-1'),
    queueNo: i18n.t('generate-status.queue-no'),
    error: i18n.t('generate-status.error'),
    review: i18n.t('generate-status.review'),
    reject: i18n.t('generate-status.reject'),
    reviewError: i18n.t('generate-status.review-error'),
  };
}

/** Defaults with the caller's fields laid over one by one. */
export function mergeTipText(tipText?: Partial<StatusTipText>): StatusTipText {
  const defaults = getDefaultTipText();
  if (!tipText) return defaults;
  const out = { ...defaults };
  for (const [key, value] of Object.entries(tipText)) {
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

export const isPendingStatus = (status: unknown) => PENDING_STATUSES.includes(status as GENERATE_STATUS);

const POINTS_REFRESH_STATUSES: readonly unknown[] = [
  GENERATE_STATUS.FAIL,
  GENERATE_STATUS.CHECK,
  GENERATE_STATUS.CHECK_REJECT,
  GENERATE_STATUS.CHECK_FAIL,
];
/** Statuses after which the balance may have changed (points refunded or held for review). */
export const isPointsRefreshStatus = (status: unknown) => POINTS_REFRESH_STATUSES.includes(status);

/** Progress as a whole percent 0..100; anything not numeric is 0. */
export function progressPercent(process: unknown): number {
  const value = Number(process);
  if (!Number.isFinite(value)) return 0;
  return Math.floor(Math.min(100, Math.max(0, value)) + 0.5);
}

/**
 * The live preview with the progress appended, so each step loads a new frame instead of the
 * cached one. The query mark is "?" when the address has none yet.
 */
export function livePreviewUrl(previewImage: unknown, process: unknown): string | undefined {
  if (typeof previewImage !== 'string' || previewImage === '') return undefined;
  const step = Number(process) ? process : 1;
  return `${previewImage}${previewImage.includes('?') ? '&' : '?'}t=${step}`;
}

/** The job's first reference image as a display URL, if it has one. */
export function referencePicture(params: unknown): string | undefined {
  try {
    const p = params as Record<string, unknown> | undefined;
    const first = p?.reference_img || (Array.isArray(p?.reference_imgs) ? p.reference_imgs[0] : undefined);
    if (typeof first !== 'string' || !first) return undefined;
    return transformPrivateUrl(first) || undefined;
  } catch {
    return undefined;
  }
}

/** The queue line for a position; anything but a whole positive count is "waiting to start". */
export function queuePositionText(queuePosition: unknown, tipText: StatusTipText): string {
  const q = Number(queuePosition);
  if (q === 1) return tipText.queue1;
  if (Number.isFinite(q) && q > 1) return tipText.queue(q);
  return tipText.queueNo;
}

/**
 * A failed job's own message as shown: text only, cut to a few lines; undefined when there is
 * none, or when what would show draws nothing (blanks, zero-width and bidi marks, controls, marks
 * with no letter), so that the status's own line shows.
 */
export const failureMessage = (msg: unknown): string | undefined => shownMessage(msg);

/** A failed work's reason: the service's message, else the status's default. */
export function failureText(status: unknown, msg: unknown, tipText: StatusTipText): string {
  const message = failureMessage(msg);
  if (message !== undefined) return message;
  if (status === GENERATE_STATUS.CHECK_REJECT) return tipText.reject;
  if (status === GENERATE_STATUS.CHECK_FAIL) return tipText.reviewError;
  return tipText.error;
}

/** The status line of a pending work. */
export function pendingLine(status: unknown, queuePosition: unknown, tipText: StatusTipText): string {
  if (status === GENERATE_STATUS.QUEUE) return queuePositionText(queuePosition ?? 0, tipText);
  if (status === GENERATE_STATUS.CHECK) return tipText.review;
  return tipText.generating;
}
