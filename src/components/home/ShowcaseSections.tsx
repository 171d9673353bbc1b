/*
 * Builds the home tab's showcase sections, each of which loads its own list of works and shows it
 * in a masonry grid. loadShowcaseWorks fetches, converts and filters the rows; the section keeps
 * them in state, prefetches some of their media and renders cards from showcaseCardMedia. A
 * section starts collapsed, and its button either expands it in place or leads to another page.
 * After a toggle it emits a viewport tick, which makes grids and video tiles measure again.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useState } from 'react';
import { Dimensions, PixelRatio } from 'react-native';

import { Box, Pressable, Row, Text } from '@/components/ui';
import { palette } from '@/constants/palette';
import { getWorkExampleList } from '@/services/api/works';
import { getVideoCoverByWidth, transformUrl } from '@/services/cdn/transformUrl';
import { prefetchWorkMedia } from '@/services/media/mediaPrefetch';
import { navigateToCreationPath, type CreationPathNavigation } from '@/services/navigation/creationPath';
import { eventBus, EventType } from '@/services/eventBus';
import { convertGalleryWork, convertWork } from '@/services/work/convertWork';
import { workParams } from '@/services/work/workMedia';
import { useWorkAction } from '@/stores/useWorkAction';
import type { GalleryWork } from '@/stores/useGalleryStore';
import { useWorkDetail } from '@/stores/useWorkDetail';
import { isAndroidCreationEntryAvailable, isAndroidWorkCreationAvailable } from '@/utils/androidCreationAvailability';
import { getFirstImage, getMobileImageUrl, isVideo } from '@/utils/media';
import { isReviewVisibleEntry, isReviewVisibleWork } from '@/utils/reviewFilter';

import { fetchGalleryItems } from './fetchGalleryItems';
import MasonryGrid from './MasonryGrid';
import { getMasonryItemRatio } from './masonryLayout';
import ShowcaseMedia from './ShowcaseMedia';
import {
  COLLAPSED_COUNT,
  COLLAPSED_HEIGHT,
  endsAsMp4,
  HOME_SHOWCASES,
  MORE_BUTTON_ABOVE,
  showcasePictureWidth,
  type ShowcaseSectionConfig,
} from './showcases';
import { useCatalogueText } from './useCatalogueText';
import { workLabel } from '@/components/works/workLabel';

/**
 * Fixed when the module loads, so a later change of window size does not alter the requested
 * picture width.
 */
const PICTURE_WIDTH = showcasePictureWidth(Dimensions.get('window').width, PixelRatio.get());
const FADE = [palette.clear, palette.surface.page] as const;

type MediaFlags = { mediaActive?: boolean; pauseWhenBlurred?: boolean };

/** Whether a converted showcase work may be shown here. */
export function isShowcaseWorkShown(work: GalleryWork): boolean {
  // img_url may hold a list, so its first image is what gets checked, with the raw value as
  // fallback. All three checks must pass for the work to be shown.
  const first = getFirstImage(work.img_url);
  return (
    isAndroidWorkCreationAvailable(work) &&
    isReviewVisibleWork(work) &&
    isReviewVisibleEntry({
      img_url: first || work.img_url,
      mediaUrl: work.mediaUrl || getFirstImage(work.url) || undefined,
      posterUrl: work.posterUrl,
      description: workParams(work).prompt,
    })
  );
}

/** The rows of a section's source, converted and filtered; empty on any failure. */
export async function loadShowcaseWorks(config: ShowcaseSectionConfig): Promise<GalleryWork[]> {
  // An examples section without a type has nothing to ask for there and is loaded by tag like the
  // others.
  const examples = config.source === 'examples' && !!config.type;
  // A rejected request passes through to the caller; the effect in ShowcaseSection catches it and
  // leaves the list empty.
  const answer = examples
    ? await getWorkExampleList({ type: config.type! })
    : await fetchGalleryItems(config.tag ?? '', config.pageSize ?? 20);
  // Covers a missing answer, a code other than 0 and data that is not a list.
  if (answer?.code !== 0 || !Array.isArray(answer.data)) return [];
  // The two sources return different row shapes, so the converter must follow the same flag as the
  // request.
  const convert = examples ? convertWork : convertGalleryWork;
  // Filtering comes after conversion because the checks read the converted fields. Fewer rows than
  // pageSize may therefore remain.
  return answer.data.map((row) => convert(row) as GalleryWork).filter(isShowcaseWorkShown);
}

/** What a showcase card shows of a work. */
export function showcaseCardMedia(work: GalleryWork) {
  const first = getFirstImage(work.url);
  const sourceUrl = transformUrl(first || (typeof work.url === 'string' ? work.url : '') || work.img_url);
  // Any one sign is enough: the record's flag, the general media test or an mp4 ending.
  const isVideoMedia = !!work.isVideo || isVideo(sourceUrl) || endsAsMp4(sourceUrl);
  // A cover wins and is requested at PICTURE_WIDTH. Without one, a video gets a cover derived from
  // its address, and a picture serves as its own poster.
  const poster = work.coverUrl
    ? getMobileImageUrl(work.coverUrl, PICTURE_WIDTH)
    : isVideoMedia
      ? getVideoCoverByWidth(sourceUrl, 1000)
      : sourceUrl;
  const ratio = Number(work.ratio);
  // Number turns '1.5' into 1.5, while null becomes 0 and 'abc' becomes NaN; neither is above 0,
  // so both fall back to getMasonryItemRatio.
  const itemRatio = work.ratio !== undefined && ratio > 0 ? ratio : getMasonryItemRatio(work);
  return { sourceUrl, isVideoMedia, poster, itemRatio };
}

export function ShowcaseExpandIcon({ expanded }: { expanded: boolean }) {
  return (
    <Text className="h-[15px] w-[15px] text-center text-[13px] font-bold leading-[15px] text-white">
      {expanded ? '↑' : '↗'}
    </Text>
  );
}

type Navigation = CreationPathNavigation & { navigate(name: 'exploreDetail', params: { img_uuid: string }): void };

export const ShowcaseSection = memo(function ShowcaseSection({
  mediaActive = true,
  pauseWhenBlurred = false,
  ...config
}: ShowcaseSectionConfig & MediaFlags) {
  const navigation = useNavigation<Navigation>();
  const { handleDetailDrawSame } = useWorkAction();
  const { text } = useCatalogueText();
  const [items, setItems] = useState<GalleryWork[]>([]);
  const [expanded, setExpanded] = useState(false);
  // Taken out one by one because config is a new object on every render and would defeat the
  // callbacks' dependency lists.
  const { cacheKey, source, tag, type, pageSize, morePath } = config;

  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets state nor starts a prefetch.
    let live = true;
    loadShowcaseWorks({ cacheKey, source, tag, type, pageSize } as ShowcaseSectionConfig)
      .then((works) => {
        if (!live) return;
        setItems(works);
        // The display fields only: a raw `img_url` may still be JSON text of a list.
        const display = works.slice(0, 12).map(({ coverUrl, url, mediaUrl }) => ({ coverUrl, url, mediaUrl }));
        // Runs in the background and is not awaited; the works are already in state and do not
        // wait for it.
        void prefetchWorkMedia(display, { width: 900, maxCount: 20 });
      })
      .catch(() => {
        if (live) setItems([]);
      });
    return () => {
      live = false;
    };
    // Loaded once per mount: the inputs of a section never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = useCallback(
    (work: GalleryWork) => {
      // Examples go to the draw-same action and do not open the gallery page. For the others the
      // store is filled first, so the detail page finds the record when it renders.
      if (source === 'examples') {
        handleDetailDrawSame(work);
        return;
      }
      useWorkDetail.getState().setExploreWorkDetailData(work);
      navigation.navigate('exploreDetail', { img_uuid: work.img_uuid });
    },
    [handleDetailDrawSame, navigation, source],
  );

  // A change of mediaActive or pauseWhenBlurred makes a new function, and that is how the new flag
  // gets through the memoised grid to the tiles.
  const renderItem = useCallback(
    (work: GalleryWork) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={workLabel(work)}
        onPress={() => open(work)}
        className="overflow-hidden rounded-[14px] bg-surface-page"
      >
        <ShowcaseMedia {...showcaseCardMedia(work)} mediaActive={mediaActive} pauseWhenBlurred={pauseWhenBlurred} />
      </Pressable>
    ),
    [mediaActive, open, pauseWhenBlurred],
  );

  const toggle = useCallback(() => {
    // With a morePath the button leaves the page and the section stays collapsed; the expanded
    // state is used only by sections without one.
    if (morePath) {
      navigateToCreationPath(navigation, morePath);
      return;
    }
    setExpanded((value) => !value);
    // The grid and the tiles stand elsewhere now; they measure again on the next frame.
    requestAnimationFrame(() => eventBus.emit(EventType.HOME_VIEWPORT_TICK));
  }, [morePath, navigation]);

  // Hides the heading too, both while loading and when nothing passed the filter. It must stay
  // below the hooks so that their order holds once items arrive.
  if (items.length === 0) return null;
  // Strictly more than the limit: a count equal to MORE_BUTTON_ABOVE gets no button.
  const hasButton = items.length > MORE_BUTTON_ABOVE;
  // Collapsed, the grid gets at most COLLAPSED_COUNT items and is also clipped at
  // COLLAPSED_HEIGHT, with the fade and button laid over its lower edge. Expanded, the clip is
  // lifted and the show-less button sits below the grid, in the normal flow.
  return (
    <Box className="mt-[18px]">
      <Row className="items-center">
        <Text className="text-[16px] font-bold uppercase text-white">{text(config.titleKey)}</Text>
        {config.badgeKey ? (
          <Box className="ml-2 rounded-full bg-home-badge px-2 py-0.5">
            <Text className="text-[10px] font-bold text-brand-pink">{text(config.badgeKey)}</Text>
          </Box>
        ) : null}
      </Row>
      <Text className="mt-2 text-[12px] leading-5 text-white/60">{text(config.descKey)}</Text>
      <Box className="mt-3 overflow-hidden" style={expanded ? undefined : { maxHeight: COLLAPSED_HEIGHT }}>
        <MasonryGrid
          data={expanded ? items : items.slice(0, COLLAPSED_COUNT)}
          gap={12}
          horizontalPadding={12}
          renderItem={renderItem}
        />
        {!expanded && hasButton ? (
          <Box className="absolute bottom-0 left-0 right-0 h-[88px] items-center justify-end pb-3">
            <LinearGradient
              pointerEvents="none"
              colors={FADE}
              style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }}
            />
            <MoreButton label={text('pages.explore.showcases.show-more')} expanded={false} onPress={toggle} />
          </Box>
        ) : null}
      </Box>
      {expanded && hasButton && !morePath ? (
        <Box className="mb-1 mt-3.5 items-center">
          <MoreButton label={text('pages.explore.showcases.show-less')} expanded onPress={toggle} />
        </Box>
      ) : null}
    </Box>
  );
});

/**
 * The label is both the visible text and the accessibility label, so a screen reader announces it
 * without the arrow.
 */
function MoreButton({ label, expanded, onPress }: { label: string; expanded: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="flex-row items-center rounded-full bg-white/15 px-4 py-2"
    >
      <Text className="mr-1.5 text-[13px] font-semibold text-white">{label}</Text>
      <ShowcaseExpandIcon expanded={expanded} />
    </Pressable>
  );
}

/**
 * Worked out once at load. A row with neither type nor morePath passes unchecked; a row with
 * either one must be an available creation entry.
 */
const AVAILABLE = HOME_SHOWCASES.filter(
  (row) => (!row.type && !row.morePath) || isAndroidCreationEntryAvailable({ type: row.type, path: row.morePath }),
);

/** The home tab's showcase sections, in table order. */
export default function ShowcaseSections({ mediaActive = true, pauseWhenBlurred = false }: MediaFlags) {
  // cacheKey is the React key, so it has to be unique in the table; a repeated one would mix up
  // the state of two sections.
  return (
    <>
      {AVAILABLE.map((row) => (
        <ShowcaseSection key={row.cacheKey} {...row} mediaActive={mediaActive} pauseWhenBlurred={pauseWhenBlurred} />
      ))}
    </>
  );
}
