import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { ZuboImage } from '@/components/media/ZuboImage';
import { failureText, getDefaultTipText } from '@/components/works/loadingStatusRules';
import { Box, Center, Progress, Text, View } from '@/components/ui';
import { GENERATE_STATUS, isFailedStatus } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { ErrorImg, getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';
import { EventType, eventBus } from '@/services/eventBus';
import { workParams } from '@/services/work/workMedia';
import { getMobileImageUrl } from '@/utils/media';
import { palette } from '@/constants/palette';

import { normalizePanelUrl } from '@/pages/MobileWorksListDrawer/upscalePanelMedia';
import { isPendingWork, type Work } from '@/services/work/worksListUpdates';

/** The work's progress as a whole per cent; anything that is not a number counts as 0. */
export function progressOf(work: Work | null | undefined): number {
  const value = Number(work?.process);
  if (!Number.isFinite(value)) return 0;
  return Math.round(Math.min(100, Math.max(0, value)));
}

/** The preview of a pending work, else its input picture (a video input by its cover). */
export function loadingPictures(work: Work, compact: boolean): { main?: string; fallback?: string } {
  const params = workParams(work);
  const url = (value: unknown) => transformUrl(normalizePanelUrl(value));
  const preview = url(work.preview_image);
  const reference =
    url(params.reference_img) || url(Array.isArray(params.reference_imgs) ? params.reference_imgs[0] : undefined);
  const input = reference || url(params.reference_video) || url(work.beforeUrl);
  const cover = input ? getVideoCoverByWork(input) : '';
  const width = compact ? 180 : 720;
  const main = preview || cover;
  return {
    main: main ? getMobileImageUrl(main, width) : undefined,
    fallback: preview && cover && preview !== cover ? getMobileImageUrl(cover, width) : undefined,
  };
}

export function loadingStatusText(work: Work): string {
  if (work.status === GENERATE_STATUS.PROCESSING) return i18n.t('pages.qv-upscale-turbo.generate-status.generating');
  if (work.status === GENERATE_STATUS.CHECK) return i18n.t('generate-status.review');
  return i18n.t('generate-status.queue-no');
}

/** The dot diameter of `WaitingDots`: never below 10 px. */
export const waitingDotSize = (size: number) => Math.max(10, Math.round(size * 0.18));

/** Four white dots that pulse and slide on the UI thread. */
export const WaitingDots = memo(function WaitingDots({ size = 78 }: { size?: number }) {
  const p = useSharedValue(0);
  useEffect(() => {
    p.value = withRepeat(withTiming(1, { duration: 600, easing: Easing.inOut(Easing.ease) }), -1, true);
    return () => cancelAnimation(p);
  }, [p]);
  const d = waitingDotSize(size);
  const grow = useAnimatedStyle(() => ({
    opacity: 0.55 + 0.45 * p.value,
    transform: [{ scale: 0.65 + 0.35 * p.value }],
  }));
  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: p.value * d * 1.7 }] }));
  const shrink = useAnimatedStyle(() => ({ opacity: 1 - 0.45 * p.value, transform: [{ scale: 1 - 0.35 * p.value }] }));
  const dot = (left: number) => ({
    position: 'absolute' as const,
    left,
    width: d,
    height: d,
    borderRadius: d / 2,
    backgroundColor: palette.white,
  });
  return (
    <View
      accessibilityLabel={i18n.t('loading.loadingMore')}
      style={{ width: size, height: d * 1.7, justifyContent: 'center' }}
    >
      <Animated.View style={[dot(0.08 * size), grow]} />
      <Animated.View style={[dot(0.08 * size), slide]} />
      <Animated.View style={dot(0.42 * size)} />
      <Animated.View style={[dot(0.76 * size), shrink]} />
    </View>
  );
});

export interface WorkLoadingOverlayProps {
  item: Work;
  compact?: boolean;
  /** Leaves the status text out (the small thumbnails of the hair strip). */
  hideTip?: boolean;
}

/** The state of an unfinished work over its dimmed preview; nothing for any other work. */
export const WorkLoadingOverlay = memo(function WorkLoadingOverlay({
  item,
  compact = false,
  hideTip = false,
}: WorkLoadingOverlayProps) {
  const pictures = useMemo(() => loadingPictures(item, compact), [item, compact]);
  if (!isPendingWork(item)) return null;
  const progress = progressOf(item);
  const isProgress = item.status === GENERATE_STATUS.PROCESSING && progress > 0;
  const dots = item.status === GENERATE_STATUS.QUEUE ? (compact ? 42 : 98) : compact ? 42 : 86;
  return (
    <View pointerEvents="none" className="overflow-hidden bg-works-ground" style={StyleSheet.absoluteFill}>
      {!!pictures.main && (
        <ZuboImage
          src={pictures.main}
          fallbackSource={pictures.fallback}
          contentFit="contain"
          preview={false}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View className="bg-works-dim" style={StyleSheet.absoluteFill} />
      <Center className={compact ? 'px-1' : 'px-[10px]'} style={StyleSheet.absoluteFill}>
        {isProgress && !compact && (
          <Box className="w-[78%] flex-row items-center">
            <Progress value={progress} className="h-[7px] flex-1 bg-white/25" fillClassName="bg-works-progress" />
            <Text className="ml-2 min-w-[38px] text-right text-base font-semibold text-white">{`${progress}%`}</Text>
          </Box>
        )}
        {isProgress && compact && (
          <Progress value={progress} className="h-[4px] w-[54px] bg-white/25" fillClassName="bg-works-progress" />
        )}
        {!isProgress && <WaitingDots size={dots} />}
        {!hideTip && (
          // A small tile's status is one line that shrinks, never a word broken in two.
          <Text
            numberOfLines={compact ? 1 : undefined}
            adjustsFontSizeToFit={compact}
            minimumFontScale={0.6}
            className={
              compact
                ? 'mt-1 text-center text-[11px] font-semibold leading-[13px] text-white'
                : 'mt-4 text-center text-lg font-semibold text-white'
            }
          >
            {loadingStatusText(item)}
          </Text>
        )}
      </Center>
      {compact && !!pictures.main && isProgress && (
        <Box className="absolute bottom-[6px] right-[6px] rounded-[4px] bg-black/60 px-1">
          <Text className="text-[11px] text-white">{`${progress}%`}</Text>
        </Box>
      )}
    </View>
  );
});

export interface WorkStatusFrameProps {
  data: Work;
  children?: ReactNode;
  loadingSize?: number;
  errorImgSize?: number;
  /** No status text over an unfinished work; a failure keeps its message. */
  hideTip?: boolean;
  /** An unfinished work shows its media: the caller lays its own progress over it. */
  hideLoading?: boolean;
}

/**
 * A work's media, or its state while it is unfinished or failed. The works feed's status overlay
 * draws the same states; this small frame serves the drawer until both share one.
 */
export function WorkStatusFrame({
  data,
  children,
  loadingSize = 50,
  errorImgSize = 50,
  hideTip = false,
  hideLoading = false,
}: WorkStatusFrameProps) {
  const status = data?.status;
  const lastStatus = useRef(status);
  useEffect(() => {
    // A job that ends without a result gives its points back: the balance is read again.
    if (lastStatus.current !== status && (isFailedStatus(status) || status === GENERATE_STATUS.CHECK)) {
      eventBus.emit(EventType.REFRESH_POINTS);
    }
    lastStatus.current = status;
  }, [status]);
  if (isPendingWork(data) && !hideLoading) {
    return (
      <View className="flex-1">
        <WorkLoadingOverlay item={data} compact={loadingSize < 50} hideTip={hideTip} />
      </View>
    );
  }
  if (isFailedStatus(status)) {
    return (
      <Center className="flex-1 bg-works-ground px-2">
        <ZuboImage src={ErrorImg} width={errorImgSize} height={errorImgSize} contentFit="contain" preview={false} />
        <Text numberOfLines={3} className="mt-1 text-center text-[10px] text-subtle">
          {failureText(data.status, data.msg, getDefaultTipText())}
        </Text>
      </Center>
    );
  }
  return <>{children}</>;
}
