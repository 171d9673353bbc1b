import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERATE_STATUS, isFailedStatus } from '@/constants/enums';
import { getImageListStatus, getWorkDetail } from '@/services/api/works';
import { useGatedPolling, type PollContext } from '@/services/polling/useGatedPolling';
import { convertWork } from '@/services/work/convertWork';

import {
  buildStatusPatch,
  hasRenderableWorkMedia,
  isPendingStatus,
  isPlainRecord,
  mergeDefinedWorkData,
  mergeWorkDataWithMediaFallback,
  PENDING_MEDIA_PROCESS,
  withPendingMedia,
  type WorkRecord,
} from './workDetailMerge';
import { describeError } from '@/utils/describeError';

const initialWorkOf = (initialData: unknown): WorkRecord | null =>
  isPlainRecord(initialData) ? convertWork({ ...initialData }) : null;

export interface DetailWork {
  work: WorkRecord | null;
  /** No work to show: the service has none of the user's by this id (another user's link) and none was passed. */
  isMissing: boolean;
}

/**
 * The work the detail page shows: the record the caller passed, refreshed from the service and
 * followed by status polls while its job runs.
 */
export function useDetailWork(imgUuid: string | undefined, initialData: unknown): DetailWork {
  const [work, setWork] = useState<WorkRecord | null>(() => initialWorkOf(initialData));
  const [isLookupFailed, setLookupFailed] = useState(false);
  // Answers that land later merge into what is shown by then, not what their request started from.
  const latestRef = useRef(work);
  const show = useCallback((next: WorkRecord | null) => {
    latestRef.current = next;
    setWork(next);
  }, []);
  const mergeIntoShown = useCallback(
    (patch: WorkRecord) => show(mergeDefinedWorkData(latestRef.current, patch)),
    [show],
  );

  const isFirstRender = useRef(true);
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    show(initialWorkOf(initialData));
  }, [imgUuid, initialData, show]);

  useEffect(() => {
    // A new id is looked up afresh.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLookupFailed(false);
    if (!imgUuid) return;
    let isCurrent = true;
    getWorkDetail({ img_uuid: imgUuid })
      .then((answer) => {
        // An answer for the work shown before a route change belongs to no shown work.
        if (!isCurrent) return;
        if (answer?.code !== 0 || !isPlainRecord(answer.data)) {
          setLookupFailed(true);
          return;
        }
        show(withPendingMedia(convertWork(mergeWorkDataWithMediaFallback(latestRef.current, answer.data))));
      })
      .catch((error: unknown) => {
        console.log('作品详情加载失败:', describeError(error));
        if (isCurrent) setLookupFailed(true);
      });
    return () => {
      isCurrent = false;
    };
  }, [imgUuid, show]);

  const poll = async ({ signal, shouldApply, stop }: PollContext) => {
    if (!imgUuid) {
      stop();
      return;
    }
    const answer = await getImageListStatus({ ids: imgUuid }, signal);
    if (!shouldApply() || answer?.code !== 0) return;
    const record = Array.isArray(answer.data) ? answer.data[0] : undefined;
    if (!isPlainRecord(record)) return;
    if (isFailedStatus(record.status)) stop();
    if (record.status !== GENERATE_STATUS.SUCCESS) {
      const patch = buildStatusPatch(latestRef.current, record);
      if (patch) mergeIntoShown(patch);
      return;
    }
    let candidate = convertWork(mergeWorkDataWithMediaFallback(latestRef.current, record));
    if (!hasRenderableWorkMedia(candidate)) {
      const detail = await getWorkDetail({ img_uuid: imgUuid });
      if (!shouldApply()) return;
      if (detail?.code === 0 && isPlainRecord(detail.data)) {
        const fresh = mergeDefinedWorkData(detail.data, record);
        candidate = convertWork(mergeWorkDataWithMediaFallback(latestRef.current, fresh));
      }
    }
    if (hasRenderableWorkMedia(candidate)) {
      stop();
      show(candidate);
      return;
    }
    // Polling goes on: a finished job whose media do not show yet must not leave the page
    // on "Generating..." with nobody asking again.
    mergeIntoShown({
      status: GENERATE_STATUS.PROCESSING,
      process: record.process || latestRef.current?.process || PENDING_MEDIA_PROCESS,
    });
  };

  useGatedPolling({ enabled: !!work && isPendingStatus(work.status), startDelay: 0, poll });

  return { work, isMissing: !work && (!imgUuid || isLookupFailed) };
}
