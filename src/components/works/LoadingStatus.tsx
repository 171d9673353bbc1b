/*
 * Chooses what a work's tile shows from its status: a pending view, a failure view, or the
 * caller's children with the work handed to them. The top component merges the tip texts at each
 * render and passes the full set to whichever view it picks, while `loadingStatusRules` decides
 * which statuses are pending and what the lines say. Within the pending view, a live preview takes
 * precedence over the bar, and the bar over the plain spinner. Alongside rendering, an effect
 * announces on the event bus those statuses after which points are to be refreshed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Children, cloneElement, isValidElement, memo, useEffect, useMemo, type ReactNode } from 'react';

import Loading, { WaitingLoading } from '@/components/media/Loading';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Center, Row, Text, VStack, type BoxProps } from '@/components/ui';
import { BRAND_GRADIENT } from '@/constants/brand';
import { GENERATE_STATUS, isFailedStatus } from '@/constants/enums';
import { ErrorImg } from '@/services/cdn/transformUrl';
import { EventType, eventBus } from '@/services/eventBus';
import type { WorkLike } from '@/services/work/workMedia';
import { isNullOrEmpty } from '@/utils/data';

import {
  failureText,
  isPendingStatus,
  isPointsRefreshStatus,
  livePreviewUrl,
  mergeTipText,
  pendingLine,
  progressPercent,
  queuePositionText,
  referencePicture,
  type StatusTipText,
} from './loadingStatusRules';

export interface LoadingStatusProps extends Omit<BoxProps, 'children'> {
  data?: WorkLike | null;
  /** Shown once the work is neither pending nor failed; each element receives the work as `data`. */
  children?: ReactNode;
  /**
   * Zero counts as unset here: the queue loader then takes 36, and the plain spinner receives
   * undefined.
   */
  loadingSize?: number;
  /**
   * Width and height of the error picture, 50 when left out. At 46 or below the reason is also set
   * in the smaller font.
   */
  errorImgSize?: number;
  /**
   * Drops only the status line; the loader and the pictures stay.
   */
  hideTip?: boolean;
  /**
   * Drops the spinner and the bar, but not a preview or its percent badge.
   */
  hideLoading?: boolean;
  /**
   * Drops only the reason; the error picture still shows.
   */
  hideError?: boolean;
  /**
   * Makes the pending view a square of the full width instead of filling the height. In the
   * failure view it only narrows the vertical padding.
   */
  aspect?: boolean;
  tipText?: Partial<StatusTipText>;
}

/** The queue line of a position, in the current language. */
export function useLoadingStatus({
  queuePosition,
  tipText,
}: {
  queuePosition?: unknown;
  tipText?: Partial<StatusTipText>;
}) {
  return { queuePositionText: queuePositionText(queuePosition, mergeTipText(tipText)) };
}

/** The violet-to-pink bar of a running job, with its percent. */
export function ProgressBar({ percent, large = false }: { percent: number; large?: boolean }) {
  // The percent goes unchanged into both the bar's width and the text, so callers pass a number
  // from 0 to 100.
  return (
    <Row className={large ? 'w-full items-center px-6' : 'w-full items-center px-1'}>
      <Box className="h-[7px] flex-1 overflow-hidden rounded-full bg-white/15">
        <LinearGradient
          colors={BRAND_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ height: '100%', width: `${percent}%` }}
        />
      </Box>
      <Text
        className={
          large
            ? 'ml-[10px] min-w-[42px] text-base font-semibold text-white'
            : 'ml-2 min-w-[34px] text-[13px] font-semibold text-white'
        }
      >
        {`${percent}%`}
      </Text>
    </Row>
  );
}

function PendingView({
  data,
  loadingSize,
  hideTip,
  hideLoading,
  aspect,
  tipText,
}: Required<Pick<LoadingStatusProps, 'hideTip' | 'hideLoading' | 'aspect'>> & {
  data: WorkLike;
  loadingSize?: number;
  tipText: StatusTipText;
}) {
  const status = data.status;
  const percent = progressPercent(data.process);
  const preview = livePreviewUrl(data.preview_image, data.process);
  // Keyed on the identity of `params`, so the lookup runs again only when the work brings another
  // params object.
  const reference = useMemo(() => referencePicture(data.params), [data.params]);
  // The reference picture is just the backdrop until a preview exists.
  const picture = preview ?? reference;
  // A live picture gets zIndex 100, above the dark layer (1) and the loader stack (10) but below
  // the percent badge (200). Any other picture stays at 1, where the dark layer drawn after it
  // dims it.
  const isLive = status === GENERATE_STATUS.PROCESSING && !!preview;
  // PROCESSING at 40 percent without a preview gives the bar; at 0 percent it gives the spinner,
  // since an empty bar would show no activity.
  const hasBar = status === GENERATE_STATUS.PROCESSING && !preview && percent > 0;

  let loader: ReactNode = null;
  if (!hideLoading) {
    if (status === GENERATE_STATUS.QUEUE) loader = <WaitingLoading size={loadingSize || 36} />;
    else if (status === GENERATE_STATUS.PROCESSING && preview) loader = null;
    else if (hasBar) loader = <ProgressBar percent={percent} />;
    else loader = <Loading size={loadingSize || undefined} />;
  }
  // A preview silences the line, and a missing queue position is passed on as 0.
  const line = !hideTip && !preview ? pendingLine(status, data.queuePosition ?? 0, tipText) : null;

  return (
    <Center className="h-full w-full overflow-hidden rounded-lg">
      <Box className={aspect ? 'aspect-square w-full' : 'h-full w-full'}>
        {!!picture && (
          <>
            <ZuboImage
              src={picture}
              contentFit="contain"
              style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: isLive ? 100 : 1 }}
            />
            {!!preview && !isNullOrEmpty(data.process) && (
              <Box className="absolute bottom-[2px] right-[2px] z-[200] rounded bg-black/60 px-1">
                <Text className="text-xs text-white">{`${percent || 1}%`}</Text>
              </Box>
            )}
            <Box className="absolute inset-0 z-[1] bg-ink/80" />
          </>
        )}
        <VStack className="absolute inset-0 z-10 items-center justify-center gap-[14px] px-3">
          {loader}
          {!!line && (
            <Text
              className={status === GENERATE_STATUS.CHECK ? 'text-center text-white' : 'text-center text-sm text-white'}
            >
              {line}
            </Text>
          )}
        </VStack>
      </Box>
    </Center>
  );
}

function FailureView({
  data,
  errorImgSize,
  hideError,
  aspect,
  tipText,
}: {
  data: WorkLike;
  errorImgSize: number;
  hideError: boolean;
  aspect: boolean;
  tipText: StatusTipText;
}) {
  // An empty reason leaves the error picture standing alone.
  const reason = failureText(data.status, data.msg, tipText);
  return (
    <Center
      className={
        aspect
          ? 'h-full w-full overflow-hidden rounded-lg py-[2px]'
          : 'h-full w-full overflow-hidden rounded-lg py-[6px]'
      }
    >
      <VStack className="items-center gap-[2px]">
        <ZuboImage src={ErrorImg} contentFit="contain" style={{ width: errorImgSize, height: errorImgSize }} />
        {!hideError && !!reason && (
          <Text
            numberOfLines={4}
            className={
              errorImgSize <= 46
                ? 'mt-[2px] px-[2px] text-center text-xs text-white'
                : 'mt-[2px] px-[2px] text-center text-sm text-white'
            }
          >
            {reason}
          </Text>
        )}
      </VStack>
    </Center>
  );
}

/**
 * `className` is taken out of the rest props because the root sets its own fixed classes; the
 * other box props pass through to it.
 */
function LoadingStatusView({
  data,
  children,
  loadingSize,
  errorImgSize = 50,
  hideTip = false,
  hideLoading = false,
  hideError = false,
  aspect = false,
  tipText,
  className: _replaced,
  ...rest
}: LoadingStatusProps) {
  const status = data?.status;
  const texts = mergeTipText(tipText);

  useEffect(() => {
    // Only the status is watched: a new work object with the same status emits nothing, while a
    // tile that mounts with such a status emits at once.
    if (data && isPointsRefreshStatus(status)) eventBus.emit(EventType.REFRESH_POINTS);
    // Once on mount and at every change of status.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  let body: ReactNode;
  if (data && isPendingStatus(status)) {
    body = (
      <PendingView
        data={data}
        loadingSize={loadingSize}
        hideTip={hideTip}
        hideLoading={hideLoading}
        aspect={aspect}
        tipText={texts}
      />
    );
  } else if (data && isFailedStatus(status)) {
    body = (
      <FailureView data={data} errorImgSize={errorImgSize} hideError={hideError} aspect={aspect} tipText={texts} />
    );
  } else {
    // Elements are cloned to receive the work, and text or other plain nodes pass as they are.
    // Without a work this branch still runs, and the children get the null or undefined `data`.
    body = Children.map(children, (child) =>
      isValidElement(child) ? cloneElement(child as React.ReactElement<{ data?: unknown }>, { data }) : child,
    );
  }
  return (
    <Box {...rest} className="h-full w-full bg-surface-page">
      {body}
    </Box>
  );
}

/** What a work's tile shows by its status: progress while pending, the reason once failed, else its media. */
const LoadingStatus = memo(LoadingStatusView);
/**
 * The memo compares props by reference, and children written inline are new elements at each
 * render of the parent, so such a parent renders this again too.
 */
export default LoadingStatus;
