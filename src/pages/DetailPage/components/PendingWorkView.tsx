/*
 * Shows a work whose job has no finished result yet: an optional preview image, one status line
 * and, unless the job failed, a progress bar. The view takes its line from the hook, which turns
 * the record's status into translated text. Both read the same record and keep no copy of it, so a
 * newer record from the caller changes the text, the preview and the bar together.
 */
import { useTranslation } from 'react-i18next';

import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Progress, Text } from '@/components/ui';
import { DetailTopBar } from '@/components/works/DetailTopBar';
import { DetailTopSafeArea } from '@/components/works/DetailTopSafeArea';
import { GENERATE_STATUS, REVIEW_FAILED_STATUSES } from '@/constants/enums';
import { transformUrl } from '@/services/cdn/transformUrl';

import { isFailedStatus, type WorkRecord } from '../workDetailMerge';

/** The status line of an unfinished or failed job. */
export function usePendingStatusText(work: WorkRecord): string {
  const { t } = useTranslation();
  // Review failures are tested before the general ones, so a status that is in both groups gets
  // the review wording. The record's own msg wins in either case.
  if (REVIEW_FAILED_STATUSES.includes(work.status)) return work.msg || t('generate-status.review-error');
  if (isFailedStatus(work.status)) return work.msg || t('generate-status.error');
  if (work.status === GENERATE_STATUS.CHECK) return t('generate-status.review');
  if (work.status === GENERATE_STATUS.QUEUE) {
    // A missing or non-numeric position becomes 0 and ends at queue-no, while 3 gives the numbered
    // text.
    const position = Number(work.queuePosition) || 0;
    if (position === 1) return t('generate-status.queue-1');
    return position > 1 ? t('generate-status.queue', { queuePosition: position }) : t('generate-status.queue-no');
  }
  return t('generate-status.generating');
}

/** A job that has not finished: its live preview, progress and status, or its failure. */
export function PendingWorkView({ data }: { data: WorkRecord }) {
  const text = usePendingStatusText(data);
  // Keeps the bar and its label within 0 to 100: 120 becomes 100, -5 becomes 0, and a missing
  // value becomes NaN and then 0.
  const process = Math.max(0, Math.min(100, Number(data.process) || 0));
  const isRunning = !isFailedStatus(data.status);
  return (
    <DetailTopSafeArea className="flex-1 bg-surface-page">
      <DetailTopBar />
      <Box className="flex-1 items-center justify-center px-6">
        {data.preview_image ? (
          <ZuboImage src={transformUrl(data.preview_image)} width={240} height={240} contentFit="contain" />
        ) : null}
        <Text accessibilityRole="text" className="mt-4 text-center text-base text-white">
          {text}
        </Text>
        {isRunning ? (
          <Box className="mt-3 w-48">
            <Progress value={process} />
            <Text className="mt-1 text-center text-xs text-subtle">{`${process}%`}</Text>
          </Box>
        ) : null}
      </Box>
    </DetailTopSafeArea>
  );
}

export default PendingWorkView;
