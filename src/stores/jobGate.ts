import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { hasAiDataSharingConsent, requestAiDataSharingConsent } from '@/services/consent/aiDataSharingConsent';
import { reportError } from '@/services/errorReporting';
import { EventType, eventBus } from '@/services/eventBus';
import type { ApiResponse } from '@/services/request/types';
import { isUnansweredCall } from '@/services/request/unansweredCall';
import { isAccepted, JobInputError } from '@/stores/creation/submit/toolRequest';
import { useUserStore } from '@/stores/useUserStore';
import { describeError } from '@/utils/describeError';

/** A price as a job may go at it: a finite number of points, 0 or more; anything else is unknown. */
export function isKnownPrice(price: unknown): price is number {
  return typeof price === 'number' && Number.isFinite(price) && price >= 0;
}

/** The signed-in user's balance, or nothing while it is unknown (no answer with a readable balance yet). */
export function knownBalance(): number | undefined {
  const { hasUserInfo, totalPoints, balanceKnown } = useUserStore.getState();
  if (!hasUserInfo || balanceKnown !== true) return undefined;
  return typeof totalPoints === 'number' && Number.isFinite(totalPoints) ? totalPoints : undefined;
}

/**
 * Whether a job at `price` is refused for the balance: only a known balance below a known price.
 * A job at no cost always goes; an unknown balance is left to the service.
 */
export function isShortOfPoints(price: number, balance = knownBalance()): boolean {
  return price > 0 && balance !== undefined && balance < price;
}

/** One sender's lock: while one of its jobs is on its way, a second press is dropped. */
export interface GateLock {
  isHeld: boolean;
}

export const createGateLock = (): GateLock => ({ isHeld: false });

/**
 * The steps before a job: the sign-in check, the data-sharing consent, the sender's own check
 * (`check`), and the price (known, and covered by a known balance). A step the sender gives nothing
 * for passes: no `openLogin` leaves the sign-in to the service's answer, no `check` or `price`
 * checks nothing.
 */
export type GateStep = 'signIn' | 'consent' | 'check' | 'price';

/** The one order every job takes unless its sender declares another. */
const DEFAULT_GATE_ORDER: readonly GateStep[] = ['signIn', 'consent', 'check', 'price'];

/** Another order than the default, with the reason this sender needs it; a step left out is not run. */
export interface GateOrder {
  steps: readonly GateStep[];
  reason: string;
}

/** How a transport failure is sent to the crash reporter: its scene and extras, or not at all. */
export type GateReport = { scene: string; extras?: Record<string, unknown> } | false;

export interface GatedJob<T> {
  lock: GateLock;
  /** Only where the default order does not fit this sender, with its reason. */
  order?: GateOrder;
  /**
   * A job nobody pressed for (a story's auto mode): the consent dialog is never opened, only a
   * consent already given lets it go.
   */
  unattended?: boolean;
  /** A step stopped the job before it went (the sign-in, a refused or missing consent, the check, the price). */
  onStopped?: () => void;
  /** Opens the sign-in page for a signed-out user (`handleLogin` of `useLoginState`). */
  openLogin?: () => void;
  /** The job's price in points, read when its step runs; not a finite number ≥ 0: nothing goes. */
  price?: () => unknown;
  /** The sender's own first reason the job cannot go, shown as one toast. */
  check?: () => string | undefined;
  /** Called once every step has passed and the lock is taken (a busy state). */
  onStart?: () => void;
  /** A loading toast from the start until the answer comes or the job fails. */
  progress?: string;
  /**
   * Sends the job. `markSent` tells the gate the request has left (after uploads and other
   * preparation): from then on a lost answer may be a job the service took. Resolves with the
   * service's answer, or nothing where the sender judged it itself.
   */
  send: (markSent: () => void) => Promise<ApiResponse<T> | void>;
  /** False once a newer job replaced this one: its answer or failure is then dropped unseen. */
  isCurrent?: () => boolean;
  /** An answer `isAccepted` passes. */
  onAccepted?: (answer: ApiResponse<T>) => unknown;
  /** Any other answer; by default the service's message, else "request.error", as an error toast. */
  onRefused?: (answer: ApiResponse<T>) => void;
  /** A sent job whose answer never came: after the lists and the balance were told to reload. */
  onUnconfirmed?: () => void;
  /** Any other failure, after its toast. */
  onFailed?: (error: unknown) => void;
  /** The crash reporter's scene for a transport failure, read when it happens; `false` reports nothing. */
  report: GateReport | (() => GateReport);
  /** The log line's label of a failure (its description follows, never the error itself). */
  logAs?: string;
  /** The toast of a failure that is neither a refusal nor a lost answer; "request.error" by default. */
  errorText?: string;
  /** Called when the job has ended, whatever became of it (the lock is free again). */
  onSettled?: () => void;
}

/** The toast of a refused answer: the service's message, else the generic one. */
export function showRefusal(answer: ApiResponse<unknown> | null | undefined, fallback = i18n.t('request.error')) {
  toast.error((typeof answer?.msg === 'string' && answer.msg) || fallback);
}

/**
 * What a sent job whose answer was lost leaves behind: the service may have taken it, so the works
 * lists (and the tools' own lists, which hear the same event) and the balance reload before a
 * second press makes a second job.
 */
function announceUnconfirmed() {
  eventBus.emit(EventType.REFRESH_WORKS);
  eventBus.emit(EventType.REFRESH_POINTS);
  toast.error(i18n.t('request.unconfirmed'));
}

async function sendJob<T>(job: GatedJob<T>) {
  let isSent = false;
  try {
    const answer = await job.send(() => {
      isSent = true;
    });
    if (job.isCurrent && !job.isCurrent()) return;
    if (job.progress) toast.clear();
    if (answer === undefined) return;
    if (isAccepted(answer)) await job.onAccepted?.(answer);
    else if (job.onRefused) job.onRefused(answer);
    else showRefusal(answer);
  } catch (error) {
    if (job.isCurrent && !job.isCurrent()) return;
    if (job.progress) toast.clear();
    if (error instanceof JobInputError) {
      toast.error(error.message);
      job.onFailed?.(error);
      return;
    }
    console.log(job.logAs ?? 'A job failed:', describeError(error));
    const report = typeof job.report === 'function' ? job.report() : job.report;
    if (report) {
      if (report.extras) reportError(report.scene, error, report.extras);
      else reportError(report.scene, error);
    }
    if (isSent && isUnansweredCall(error)) {
      announceUnconfirmed();
      job.onUnconfirmed?.();
      return;
    }
    toast.error(job.errorText ?? i18n.t('request.error'));
    job.onFailed?.(error);
  }
}

/**
 * The one gate every job passes: the sign-in check, the data-sharing consent (asked once), the
 * sender's check, the price (known, and no known balance below it), one job at a time per lock,
 * then the job, its answer judged by `isAccepted`, and a lost answer announced as unconfirmed.
 * The steps run in the default order unless the sender declares another (`order`).
 */
export function runGatedJob<T>(job: GatedJob<T>): void {
  const steps = job.order?.steps ?? DEFAULT_GATE_ORDER;
  const stop = () => {
    job.onStopped?.();
  };
  const run = (index: number): void => {
    if (job.lock.isHeld) return;
    const step = steps[index];
    if (step === undefined) {
      job.lock.isHeld = true;
      job.onStart?.();
      if (job.progress) toast.loading(job.progress);
      void sendJob(job).finally(() => {
        job.lock.isHeld = false;
        job.onSettled?.();
      });
      return;
    }
    const next = () => run(index + 1);
    switch (step) {
      case 'signIn':
        if (job.openLogin && !useUserStore.getState().hasUserInfo) {
          job.openLogin();
          return stop();
        }
        return next();
      case 'consent':
        if (job.unattended && !hasAiDataSharingConsent()) return stop();
        // The rest runs once the user agreed; refusing sends nothing.
        return requestAiDataSharingConsent(next, stop);
      case 'check': {
        const problem = job.check?.();
        if (problem) {
          toast.error(problem);
          return stop();
        }
        return next();
      }
      case 'price': {
        if (!job.price) return next();
        const price = job.price();
        if (!isKnownPrice(price)) return stop();
        if (isShortOfPoints(price)) {
          toast.error(i18n.t('generate-button.not-enough-tokens'));
          return stop();
        }
        return next();
      }
    }
  };
  run(0);
}
