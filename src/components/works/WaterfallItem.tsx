/*
 * Renders a square card for one work in a list. The card's media is derived from the work first;
 * several finished pictures go to a pager, anything else to a single cover. Both are wrapped in
 * `LoadingStatus`, which shows them only once the work is neither pending nor failed. A press
 * leads to the caller's handler or to the detail page.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { NewPlayIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Pressable } from '@/components/ui';
import { GENERATE_STATUS } from '@/constants/enums';
import type { WorkRow } from '@/services/api/works';
import { deepEqual } from '@/utils/data';
import { getMobileImageUrl } from '@/utils/media';

import LoadingStatus from './LoadingStatus';
import { LayersIcon } from './WorkIcons';
import WorkMediaPager from './card/WorkMediaPager';

export interface WaterfallItemProps {
  data: WorkRow;
  /**
   * When left out, the card navigates to the detail page itself and passes the work along as
   * initial data.
   */
  onOpenDetail?: (work: WorkRow) => void;
}

/** The card's derived media: the image list of a finished multi-image work, and its cover. */
export function workCardMedia(work: WorkRow) {
  const isVideo = work.isVideo === true;
  // Keeps usable addresses only: ['a', '', null, 'b'] becomes ['a', 'b']. Videos and single-string
  // urls give an empty list.
  const images =
    !isVideo && Array.isArray(work.url)
      ? work.url.filter((url: unknown): url is string => typeof url === 'string' && url !== '')
      : [];
  // Counts the filtered list, so an array with one usable address is shown as a plain cover.
  const isMultiImage = work.status === GENERATE_STATUS.SUCCESS && images.length > 1;
  const firstUrl = Array.isArray(work.url) ? work.url[0] : work.url;
  // Empty strings fall through to the next candidate. A video uses its cover alone and does not
  // fall back to the media url.
  const cover = isVideo ? work.coverUrl : work.afterUrl || work.mediaUrl || firstUrl;
  return { isVideo, images, isMultiImage, cover: typeof cover === 'string' ? cover : '' };
}

function WaterfallItemView({ data, onOpenDetail }: WaterfallItemProps) {
  const navigation = useNavigation();
  const { isVideo, images, isMultiImage, cover } = workCardMedia(data);
  // An empty or non-string prompt gives no label instead of a blank one.
  const label = typeof data.prompt === 'string' && data.prompt ? data.prompt : undefined;
  const open = () => {
    if (onOpenDetail) onOpenDetail(data);
    else navigation.navigate('detail', { img_uuid: data.img_uuid, initialData: data });
  };
  // The pager receives the press handler itself, so only the single cover is wrapped in a
  // pressable.
  return (
    <Box className="aspect-square w-full overflow-hidden rounded-md">
      {isMultiImage ? (
        <LoadingStatus data={data} loadingSize={36} errorImgSize={30}>
          <WorkMediaPager urls={images} onPress={open} contentFit="cover" imageWidth={320} />
        </LoadingStatus>
      ) : (
        <Pressable className="h-full w-full" accessibilityRole="button" accessibilityLabel={label} onPress={open}>
          <LoadingStatus data={data} loadingSize={36} errorImgSize={30}>
            <ZuboImage src={getMobileImageUrl(cover)} contentFit="cover" style={{ width: '100%', height: '100%' }} />
          </LoadingStatus>
        </Pressable>
      )}
      {data.status === GENERATE_STATUS.SUCCESS && isVideo && (
        <Box className="absolute left-[2px] top-[2px]" pointerEvents="none">
          <NewPlayIcon size={26} />
        </Box>
      )}
      {isMultiImage && (
        <Box className="absolute right-[2px] top-[2px] rounded-md bg-black/40 p-px" pointerEvents="none">
          <LayersIcon size={26} />
        </Box>
      )}
    </Box>
  );
}

/** One work's square card: cover or image strip, badges and its live status. */
const WaterfallItem = memo(
  WaterfallItemView,
  (before, after) => before.onOpenDetail === after.onOpenDetail && deepEqual(before.data, after.data),
);
/**
 * Works are compared by content, so a reloaded list with equal data does not render its cards
 * again. The handler is compared by reference and needs a stable identity for that to hold.
 */
export default WaterfallItem;
