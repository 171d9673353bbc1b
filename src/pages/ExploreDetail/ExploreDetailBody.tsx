/*
 * Turns a gallery work into its page body: media on top, an optional strip of thumbnails, the
 * author, and the pane its tool supplies. The first medium decides between a video player and a
 * swipeable pager, and it also keys the page position, so a different work starts at its
 * beginning. Swiping the pager and picking a thumbnail update the same index. The media height
 * starts as a square and follows the real proportions once the first image has been measured.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ZuboImage } from '@/components/media/ZuboImage';
import ZuboVideo from '@/components/media/ZuboVideo';
import { Box } from '@/components/ui';
import { cachedOrRemote, useDetailMediaFiles } from '@/components/works/useDetailMediaFiles';
import { WorkMediaPager, type WorkMediaPagerHandle } from '@/components/works/WorkMediaPager';
import { toolLabelKeyOf, WorkBodyFrame } from '@/components/works/WorkPageParts';
import {
  firstImageOf,
  getDetailDisplayImageUrl,
  getDetailSizes,
  mediaListOf,
} from '@/components/works/workMediaLayout';
import { renderWorkDetailPane } from '@/tools/frame/workDetailPane';
import { getVideoCoverByWork } from '@/services/cdn/transformUrl';
import { getImgSize } from '@/services/media/mediaProbe';
import { useUserStore } from '@/stores/useUserStore';
import type { GalleryWork } from '@/stores/useWorkDetail';
import { shownText } from '@/utils/answerShape';
import { getMobileImageUrl, isVideo } from '@/utils/media';
import { isReviewVisibleWork } from '@/utils/reviewFilter';

const THUMBNAIL_IMAGE_WIDTH = 240;

export interface ExploreDetailBodyProps {
  /**
   * May be empty; the exported wrapper stops there, so the inner view can count on a work and run
   * its hooks without conditions.
   */
  data: GalleryWork | null | undefined;
  onDrawSame?: (work: GalleryWork) => void;
}

function ExploreDetailBodyView({ data, onDrawSame }: ExploreDetailBodyProps & { data: GalleryWork }) {
  const { windowWidth, displayWidth } = getDetailSizes();
  const userAvatar = useUserStore((state) => state.avatar_url);
  const userNickname = useUserStore((state) => state.nickname);

  const firstMedia = firstImageOf(data.url) || firstImageOf(data.mediaUrl) || firstImageOf(data.img_url);
  const isVideoWork = !!data.isVideo || isVideo(firstMedia);
  // A refresh can deliver a new array with the same addresses. Comparing the serialised text keeps
  // the media list's identity in that case. Undefined is mapped to null so the key is always a
  // string.
  const urlKey = JSON.stringify(data.url ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const mediaList = useMemo(() => mediaListOf(data, firstMedia, isVideoWork), [urlKey, firstMedia, isVideoWork]);

  // A new first medium starts at its first page.
  const [page, setPage] = useState({ key: firstMedia, index: 0 });
  // The saved index counts only for the medium it was saved with. If page 3 was saved under 'a'
  // and the first medium is now 'b', this render already uses 0, with no effect needed to reset
  // it.
  const index = page.key === firstMedia ? page.index : 0;
  const setIndex = (next: number) => setPage({ key: firstMedia, index: next });
  // The hook has to run for pictures too; it gets an empty list then.
  const files = useDetailMediaFiles(isVideoWork && firstMedia ? [firstMedia] : []);

  const [aspect, setAspect] = useState<number | undefined>();
  // The address whose size is measured. A video is measured by its cover, or by one derived from
  // its address when it has none. Without media it is empty and the effect below does nothing.
  const probed = mediaList[0]
    ? getDetailDisplayImageUrl(isVideoWork ? data.coverUrl || getVideoCoverByWork(mediaList[0]) : mediaList[0])
    : '';
  useEffect(() => {
    if (!probed) return;
    // Cleared on cleanup, so a slow answer for an earlier address cannot overwrite the proportions
    // of the current one.
    let isCurrent = true;
    getImgSize(probed)
      .then((size) => {
        // Zero sizes are refused, as they would give a division by zero or a media area without
        // height. A 1200 by 1600 picture gives 1.33, which makes the area about 519 high on a 390
        // wide window.
        if (isCurrent && size.width > 0 && size.height > 0)
          setAspect(Math.round((size.height / size.width) * 100) / 100);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [probed]);
  const height = aspect ? windowWidth * aspect : windowWidth;

  const pagerRef = useRef<WorkMediaPagerHandle>(null);
  // Moves both the highlighted thumbnail and the pager. The ref is empty while a video is shown,
  // hence the optional call.
  const pick = (next: number) => {
    setIndex(next);
    pagerRef.current?.scrollToIndex(next);
  };

  // Stays null when there is no medium to show; the frame is then rendered without one.
  let media = null;
  if (isVideoWork && firstMedia) {
    const poster = getDetailDisplayImageUrl(data.coverUrl || getVideoCoverByWork(firstMedia));
    // The address is also the player's key, so a change of source mounts a fresh player instead of
    // altering the running one.
    const source = cachedOrRemote(files, firstMedia);
    media = (
      <Box className="bg-black" style={{ width: windowWidth, height }}>
        <ZuboVideo
          key={source}
          src={source}
          autoPlay
          loop
          controls
          pauseWhenBlurred
          allowRetry
          poster={poster}
          contentFit="contain"
          contentPosition={{ dx: 0, dy: 0 }}
          fullscreenEnabled={false}
          allowsExternalPlayback={false}
          allowsPictureInPicture={false}
          startsPictureInPictureAutomatically={false}
          useCaching={false}
          style={{ width: windowWidth, height }}
        />
      </Box>
    );
  } else if (!isVideoWork && mediaList.length > 0) {
    // Keyed by the first medium: a new one mounts a new pager, which starts at index 0.
    media = (
      <WorkMediaPager
        key={firstMedia}
        ref={pagerRef}
        items={mediaList}
        width={windowWidth}
        height={height}
        initialIndex={index}
        onIndexChange={setIndex}
        renderItem={({ item }) => (
          <Box style={{ width: windowWidth, height }}>
            <ZuboImage
              src={getMobileImageUrl(item, displayWidth)}
              width="100%"
              height="100%"
              contentFit="contain"
              preview
              previewSource={item}
            />
          </Box>
        )}
      />
    );
  }

  // Built from `url` alone and only when it is an array. Blank and non-text entries are dropped,
  // so `['a', '', 'b']` gives two squares; fewer than two give no strip.
  const thumbnailUrls = Array.isArray(data.url)
    ? data.url.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
  // Without a label key the frame gets no tool name, which is how a work that fails the visibility
  // check keeps its tool unnamed.
  const labelKey = isReviewVisibleWork(data) ? toolLabelKeyOf(data.type) : undefined;
  const pane = renderWorkDetailPane(data.type, { data, onDrawSame, isExploreDetail: true });

  // Each thumbnail's side is a quarter of the window width less 26: a 390 wide window gives 91.
  return (
    <WorkBodyFrame
      media={media}
      labelKey={labelKey}
      thumbnails={
        thumbnailUrls.length > 1
          ? {
              items: thumbnailUrls,
              current: index,
              side: (windowWidth - 8 - 18) / 4,
              imageWidth: THUMBNAIL_IMAGE_WIDTH,
              onPick: pick,
            }
          : null
      }
      creator={{
        avatar: data.avatar_url || userAvatar,
        nickname: shownText(data.nickname) || userNickname,
        startTime: data.start_time,
      }}
      pane={pane}
    />
  );
}

/** A gallery work's media, author and the tool's pane. */
export const ExploreDetailBody = memo(function ExploreDetailBody(props: ExploreDetailBodyProps) {
  // Called for its subscription only: the component is memoised, so with unchanged props it would
  // otherwise keep the old texts after a language change.
  useTranslation();
  if (!props.data) return null;
  return <ExploreDetailBodyView {...props} data={props.data} />;
});
