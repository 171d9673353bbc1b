import { GENERATE_STATUS, isEndedStatus } from '@/constants/enums';
import type { WorkRow } from '@/services/api/works';
import { eventBus, EventType } from '@/services/eventBus';
import { normalizeRawMediaValue } from '@/services/work/workMedia';
import { isPlainObject } from '@/utils/answerShape';

const KNOWN_STATUSES = new Set<unknown>(Object.values(GENERATE_STATUS).filter((value) => typeof value === 'number'));

const RESULT_FIELDS = ['img_url', 'url', 'video_url', 'video_urls', 'source'] as const;

/** A status the app knows, as a number: "1" or 7 is no status the lists can act on. */
export const isKnownStatus = (status: unknown): status is GENERATE_STATUS => KNOWN_STATUSES.has(status);

/** Whether a finished record names a result to show; until it does, the work is asked for again. */
export const namesResult = (record: Readonly<Record<string, unknown>>): boolean =>
  RESULT_FIELDS.some((field) => !!normalizeRawMediaValue(record[field]));

/**
 * The records of one status answer that a list may apply: for an id it asked for, with a status
 * it knows, and for SUCCESS with its result. Anything else is left out, so the work stays as held
 * and the next poll asks again.
 */
export function applicableStatusRecords(data: unknown, askedIds: readonly string[]): WorkRow[] {
  if (!Array.isArray(data)) return [];
  const asked = new Set(askedIds);
  return data.filter(
    (record): record is WorkRow =>
      isPlainObject(record) &&
      typeof record.img_uuid === 'string' &&
      asked.has(record.img_uuid) &&
      isKnownStatus(record.status) &&
      (record.status !== GENERATE_STATUS.SUCCESS || namesResult(record)),
  );
}

/**
 * Every poller's one rule for the balance: a job that ended, done or failed (and refunded), may
 * have changed it, so it is read again, whether or not a tile of the job is on screen.
 */
export function refreshBalanceOnEnd(statuses: readonly unknown[]): void {
  if (statuses.some(isEndedStatus)) eventBus.emit(EventType.REFRESH_POINTS);
}
