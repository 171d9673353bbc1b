import { getImageListStatus, type WorkRow } from '@/services/api/works';
import { useLatestRef } from '@/utils/useLatestRef';

import { applicableStatusRecords, refreshBalanceOnEnd } from './statusRecords';
import {
  LIST_POLLING_START_DELAY,
  useGatedPolling,
  type GatedPolling,
  type GatedPollingOptions,
} from './useGatedPolling';

export interface WorkStatusPollingOptions extends Pick<
  GatedPollingOptions,
  'interval' | 'retryCount' | 'whileUnfocused'
> {
  /** `img_uuid`s of the works still pending; read afresh at each poll. */
  pendingIds: readonly string[];
  /** The status records of one answer, applied while the screen may still take them. */
  onStatus: (records: WorkRow[]) => void;
  startDelay?: number;
}

/** The business code of an answer for a token that is no longer valid. */
const SIGNED_OUT_CODE = 401;

/** Polls every pending work of a list in one status request per interval. */
export function useWorkStatusPolling({
  pendingIds,
  onStatus,
  startDelay = LIST_POLLING_START_DELAY,
  interval,
  retryCount,
  whileUnfocused,
}: WorkStatusPollingOptions): GatedPolling {
  const idsRef = useLatestRef(pendingIds);
  const onStatusRef = useLatestRef(onStatus);

  return useGatedPolling({
    enabled: pendingIds.length > 0,
    startDelay,
    interval,
    retryCount,
    whileUnfocused,
    // A new pending id after polling gave up is followed all the same.
    restartKey: pendingIds.join(','),
    poll: async ({ signal, shouldApply, stop }) => {
      const ids = idsRef.current;
      if (ids.length === 0) {
        stop();
        return;
      }
      const answer = await getImageListStatus({ ids: ids.join(',') }, signal);
      // Signed out: the works are no longer the user's to follow, and each ask would sign out again.
      if (answer?.code === SIGNED_OUT_CODE) {
        stop();
        return;
      }
      if (!shouldApply() || answer?.code !== 0) return;
      const records = applicableStatusRecords(answer.data, ids);
      onStatusRef.current(records);
      refreshBalanceOnEnd(records.map((record) => record.status));
    },
  });
}
