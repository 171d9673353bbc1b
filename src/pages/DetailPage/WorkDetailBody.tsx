/*
 * Lays out the media of a finished work as a before/after viewer, an inline video player or a
 * swipeable pager with thumbnails, and hands it to the frame with the creator line and the tool's
 * pane. One page index drives the pager, the thumbnails, the files requested and the reported
 * download address. The media height is the window width times an aspect, taken from the record
 * until a probe or a loaded medium gives a measured one. The exported wrapper handles missing
 * data, so the inner view can rely on a record.
 */
import { lazy, memo, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NewPlayIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import ZuboVideo from '@/components/media/ZuboVideo';
import { Box, Pressable } from '@/components/ui';
import { cachedOrRemote, useDetailMediaFiles } from '@/components/works/useDetailMediaFiles';
import { WorkMediaPager, type WorkMediaPagerHandle } from '@/components/works/WorkMediaPager';
import { toolLabelKeyOf, WorkBodyFrame } from '@/components/works/WorkPageParts';
import {
  getDetailDisplayImageUrl,
  getDetailSizes,
  intrinsicAspectOf,
  mainItemOf,
  mediaListOf,
  posterOf,
  recordAspect,
} from '@/components/works/workMediaLayout';
import { renderWorkDetailPane } from '@/tools/frame/workDetailPane';
import { getImgSize } from '@/services/media/mediaProbe';
import { useUserStore } from '@/stores/useUserStore';
import { getMobileImageUrl, isVideo } from '@/utils/media';
import { isReviewVisibleWork } from '@/utils/reviewFilter';

import type { WorkRecord } from './workDetailMerge';

// Loaded with the first before/after work: the viewer brings the gesture and animation runtime.
const CompareViewer = lazy(() => import('@/components/compare/CompareViewer'));

/**
 * Image width passed to the thumbnail strip, separate from the tile's side, which is 0.225 of the
 * window width: 90 for a window of 400.
 */
const THUMBNAIL_IMAGE_WIDTH = 360;

/** The image tools name their works by their menu entry. */
const IMAGE_TOOL_LABELS: Readonly<Record<string, string>> = {
  'qv-text2img': 'menus.qv-text2img',
  'qv-imgToImg': 'menus.qv-imgToImg',
  'qv-characterToImg': 'menus.qv-characterToImg',
};

export interface WorkDetailBodyProps {
  data: WorkRecord | null | undefined;
  onDrawSame?: (work: WorkRecord) => void;
  onDownloadUrlChange?: (address: string) => void;
}

/** The downloadable medium of a finished work for the shown page. */
export function downloadAddressOf(data: WorkRecord, index: number, isVideoWork: boolean): string {
  // The compare check comes first, so a before/after work yields its result even if it is also a
  // video. For pictures, an index past the end of the list gives an empty string.
  if (data.isCompareWork) return data.afterUrl || data.mediaUrl || '';
  if (isVideoWork) return mainItemOf(data);
  const item = Array.isArray(data.url) ? data.url[index] : data.url;
  return typeof item === 'string' ? item : '';
}

function WorkDetailBodyView({ data, onDrawSame, onDownloadUrlChange }: WorkDetailBodyProps & { data: WorkRecord }) {
  const { t } = useTranslation();
  const { windowWidth, displayWidth } = getDetailSizes();
  const avatar = useUserStore((state) => state.avatar_url);
  const nickname = useUserStore((state) => state.nickname);

  const mainItem = mainItemOf(data);
  const isVideoWork = !!data.isVideo || isVideo(mainItem);
  const isCompare = !!data.isCompareWork;
  // Serialised so the list is rebuilt when the addresses change, not when a refreshed record
  // merely brings a new array with the same content. The null matters because
  // JSON.stringify(undefined) gives no string.
  const urlKey = JSON.stringify(data.url ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const mediaList = useMemo(() => mediaListOf(data, mainItem, isVideoWork), [urlKey, mainItem, isVideoWork]);
  const firstUrl = Array.isArray(data.url) ? data.url[0] : data.url;
  const afterAddress = data.afterUrl || data.mediaUrl || (typeof firstUrl === 'string' ? firstUrl : '');

  const [index, setIndex] = useState(0);
  // The inline player starts over whenever the work's main medium changes.
  const playerKey = `${isVideoWork}|${mainItem}`;
  // The state remembers which medium it belongs to. When the key no longer matches, the stored
  // flag is ignored in that same render and the default applies, so a new video starts playing
  // without an effect to reset it.
  const [player, setPlayer] = useState({ key: playerKey, isOn: isVideoWork && !!mainItem });
  const isPlayerOn = player.key === playerKey ? player.isOn : isVideoWork && !!mainItem;
  const setPlayerOn = (isOn: boolean) => setPlayer({ key: playerKey, isOn });

  // The shown page comes first, then its neighbours, next before previous. Positions outside the
  // list are undefined and get filtered out: on page 0 of 3, that leaves pages 0 and 1.
  const candidates = isCompare
    ? [data.beforeUrl, data.afterUrl || data.mediaUrl]
    : [mediaList[index], mediaList[index + 1], mediaList[index - 1]];
  const files = useDetailMediaFiles(candidates.filter((url): url is string => !!url));

  // A comparison measures both pictures, since they share one box; otherwise only the shown page
  // counts, or the first when the index has no item.
  const measuredList = (isCompare ? [data.beforeUrl, afterAddress] : [mediaList[index] ?? mediaList[0]]).filter(
    (url): url is string => !!url,
  );
  // Joined into one string so the effect and the state below compare the list by value; the effect
  // splits it again.
  const measuredKey = measuredList.join('\n');
  // A measured aspect belongs to the media it was measured on; another list starts unmeasured.
  const [measuredState, setMeasuredState] = useState<{ key: string; aspect?: number }>({ key: measuredKey });
  const measured = measuredState.key === measuredKey ? measuredState.aspect : undefined;
  // Sizes for the same key build on the aspect already held, while a different key starts from
  // undefined. The functional update lets two probes that finish close together both count.
  const record = (key: string, width: number, height: number, keepLarger: boolean) =>
    setMeasuredState((state) => ({
      key,
      aspect: recordAspect(state.key === key ? state.aspect : undefined, width, height, keepLarger),
    }));
  useEffect(() => {
    // Cleared when the list changes or the page unmounts. Otherwise a late probe would store its
    // old key, and the aspect measured for the current media would be lost.
    let isCurrent = true;
    for (const address of measuredKey.split('\n').filter(Boolean)) {
      // The poster's display version is what gets measured, so a video needs no loading for this.
      // A failed probe is ignored and the aspect stays as it was.
      getImgSize(getDetailDisplayImageUrl(posterOf(data, address)))
        .then((size) => {
          if (isCurrent) record(measuredKey, size.width, size.height, isCompare);
        })
        .catch(() => undefined);
    }
    return () => {
      isCurrent = false;
    };
    // The probe follows the list; the work's other fields change with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measuredKey, isCompare]);
  const recordLoaded = (width: number, height: number) => record(measuredKey, width, height, false);

  const aspect = measured ?? intrinsicAspectOf(data);
  // The aspect is height over width: 1.5 in a window 400 wide gives 600. Zero, a negative number
  // or NaN falls back to a square.
  const height = windowWidth * (aspect > 0 ? aspect : 1);

  useEffect(() => {
    // Runs after mount as well, so the parent has an address before the first swipe.
    onDownloadUrlChange?.(downloadAddressOf(data, index, isVideoWork));
    // Reported when the page changes; a new record re-renders the whole body anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  const pagerRef = useRef<WorkMediaPagerHandle>(null);
  // Sets the index at once so the thumbnail mark moves with the tap, then scrolls the pager to
  // match. Swipes go the other way, through the pager's onIndexChange into the same state.
  const pick = (next: number) => {
    setIndex(next);
    pagerRef.current?.scrollToIndex(next);
  };

  // Serves as the pager's item renderer and is also called directly for a video, which has no
  // pager around it.
  const renderCarouselItem = ({ item, index: at }: { item: string; index: number }) => {
    const poster = getDetailDisplayImageUrl(posterOf(data, item));
    // Only the first slot can hold the player. While it is off, a poster with a play button takes
    // the same box, so switching does not move the layout.
    if (isVideoWork && at === 0) {
      return isPlayerOn ? (
        <ZuboVideo
          src={cachedOrRemote(files, item)}
          autoPlay
          controls
          poster={poster}
          contentFit="contain"
          fullscreenEnabled={false}
          allowsExternalPlayback={false}
          style={{ width: windowWidth, height }}
          onLoad={(info) => recordLoaded(info.naturalSize.width, info.naturalSize.height)}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.play')}
          onPress={() => setPlayerOn(true)}
          style={{ width: windowWidth, height }}
          className="items-center justify-center"
        >
          <ZuboImage
            src={poster || getDetailDisplayImageUrl(item)}
            contentFit="contain"
            style={{ position: 'absolute', top: 0, left: 0, width: windowWidth, height }}
            onLoad={(event) => recordLoaded(event.nativeEvent.source.width, event.nativeEvent.source.height)}
          />
          <NewPlayIcon width={56} height={56} />
        </Pressable>
      );
    }
    // The page shows a version sized for the display, while the preview gets the cached or remote
    // original and the poster serves as fallback.
    return (
      <Box style={{ width: windowWidth, height }}>
        <ZuboImage
          src={getMobileImageUrl(item, displayWidth)}
          contentFit="contain"
          width="100%"
          height="100%"
          preview
          previewSource={cachedOrRemote(files, item)}
          fallbackSource={poster}
          priority={at === index ? 'high' : 'normal'}
          cachePolicy="memory-disk"
          onLoad={(event) => {
            // Neighbouring pages may load too; their sizes must not change the height of the page
            // on show.
            if (at === index) recordLoaded(event.nativeEvent.source.width, event.nativeEvent.source.height);
          }}
        />
      </Box>
    );
  };

  // The menu name of an image tool takes precedence over the general label; a work that is not
  // review-visible gets no label.
  const labelKey = isReviewVisibleWork(data)
    ? (IMAGE_TOOL_LABELS[data.type ?? ''] ?? toolLabelKeyOf(data.type))
    : undefined;
  const pane = renderWorkDetailPane(data.type, { data, onDrawSame, onDownloadUrlChange });

  // Stays null when the work has no usable medium; the frame is still rendered with the creator
  // line and the pane.
  let media = null;
  if (isCompare) {
    const before = data.beforeUrl ?? '';
    media = (
      <Box style={{ width: windowWidth, height: Math.max(1, height) }}>
        <Suspense fallback={null}>
          <CompareViewer
            before={getDetailDisplayImageUrl(cachedOrRemote(files, before))}
            after={getDetailDisplayImageUrl(cachedOrRemote(files, afterAddress))}
            beforePoster={getDetailDisplayImageUrl(before ? posterOf(data, before) : '')}
            afterPoster={getDetailDisplayImageUrl(afterAddress ? posterOf(data, afterAddress) : '')}
            contentFit="contain"
            style={{ width: '100%', height: '100%' }}
          />
        </Suspense>
      </Box>
    );
  } else if (isVideoWork && mainItem) {
    // Index 0 selects the player branch of the renderer. With no pager, the index stays at 0 too.
    media = <Box style={{ height }}>{renderCarouselItem({ item: mainItem, index: 0 })}</Box>;
  } else if (!isVideoWork && mediaList.length > 0) {
    media = (
      <WorkMediaPager
        ref={pagerRef}
        items={mediaList}
        width={windowWidth}
        height={height}
        initialIndex={index}
        scrollEnabled={mediaList.length > 1}
        onIndexChange={setIndex}
        renderItem={renderCarouselItem}
      />
    );
  }

  return (
    <WorkBodyFrame
      media={media}
      labelKey={labelKey}
      thumbnails={
        !isVideoWork && mediaList.length > 1
          ? {
              items: mediaList,
              current: index,
              side: windowWidth * 0.225,
              imageWidth: THUMBNAIL_IMAGE_WIDTH,
              onPick: pick,
            }
          : null
      }
      creator={{ avatar, nickname, startTime: data.start_time }}
      pane={pane}
    />
  );
}

/** The scrolling body of a finished work: its media, the creator line and the tool's pane. */
export const WorkDetailBody = memo(function WorkDetailBody(props: WorkDetailBodyProps) {
  // Re-rendered on a language change, so the pane's texts follow it.
  useTranslation();
  // Checked outside the view because its hooks need a record and may not be skipped between
  // renders.
  if (!props.data) return null;
  return <WorkDetailBodyView {...props} data={props.data} />;
});
