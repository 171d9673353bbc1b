/*
 * Draws one gallery work as a tappable card whose height follows the work's ratio. The raw record
 * is first reduced to a media address, a video flag and a still picture. The card lays the still
 * at the bottom, a muted loop over it when the work is a video and autoplay is on, and a shade on
 * top. A tap hands the whole record to the detail store and then navigates by its img_uuid.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { ZuboImage } from '@/components/media/ZuboImage';
import ZuboVideo from '@/components/media/ZuboVideo';
import { Box, Pressable } from '@/components/ui';
import { palette } from '@/constants/palette';
import { getVideoCoverByWidth } from '@/services/cdn/transformUrl';
import type { GalleryWork } from '@/stores/useGalleryStore';
import { useWorkDetail } from '@/stores/useWorkDetail';
import { getFirstImage, getMobileImageUrl, isVideo } from '@/utils/media';

import { galleryPictureWidth } from './galleryPictureWidth';
import { getMasonryItemRatio } from './masonryLayout';
import { workLabel } from '@/components/works/workLabel';

// Once, from the window at load: the CDN caches one rendition per width.
const PICTURE_WIDTH = galleryPictureWidth(Dimensions.get('window').width, PixelRatio.get());

/**
 * The suffix is two hex digits of alpha, so palette.black has to be a six-digit hex colour; c2 is
 * 194 of 255, about 76% opaque.
 */
const SHADE = [palette.clear, `${palette.black}c2`] as const;

/** The media and picture of a gallery work as the card shows them. */
export function galleryCardMedia(data: GalleryWork) {
  const first = getFirstImage(data.url);
  // The first non-empty address wins: the first image of url, then mediaUrl, then img_url when it
  // is a plain string, and '' when none exists.
  const media = first || data.mediaUrl || (typeof data.img_url === 'string' ? data.img_url : '') || '';
  const video = !!data.isVideo || isVideo(media) || isVideo(data.img_url);
  // A video without a coverUrl gets a cover derived from its own address at 1000; whichever
  // picture results is then requested at PICTURE_WIDTH.
  const picture = video ? data.coverUrl || getVideoCoverByWidth(media, 1000) : media;
  return { media, video, picture: getMobileImageUrl(picture, PICTURE_WIDTH) };
}

type Navigation = { navigate(name: 'exploreDetail', params: { img_uuid: string }): void };

export type GalleryCardProps = { data: GalleryWork; autoPlay?: boolean; pauseWhenBlurred?: boolean };

/** A public work of the feed; a tap opens its gallery page, which shows this record at once. */
function GalleryCard({ data, autoPlay = false, pauseWhenBlurred = false }: GalleryCardProps) {
  const navigation = useNavigation<Navigation>();
  const { media, video, picture } = galleryCardMedia(data);
  const ratio = getMasonryItemRatio(data);

  const open = useCallback(() => {
    // Filled before navigating, so the record is already in the store when the detail page first
    // renders.
    useWorkDetail.getState().setExploreWorkDetailData(data);
    navigation.navigate('exploreDetail', { img_uuid: data.img_uuid });
  }, [data, navigation]);

  // ratio is height over width while aspectRatio is width over height, hence the inverse: a ratio
  // of 4/3 gives 0.75.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={workLabel(data)}
      onPress={open}
      className="overflow-hidden rounded-[10px] bg-home-card"
      style={{ aspectRatio: 1 / ratio }}
    >
      <ZuboImage src={picture} contentFit="cover" style={StyleSheet.absoluteFill} />
      {video && autoPlay ? (
        <Box pointerEvents="none" style={StyleSheet.absoluteFill}>
          <ZuboVideo
            src={media}
            autoPlay
            playing={autoPlay}
            muted
            loop
            hideUntilReady
            allowRetry
            pauseWhenBlurred={pauseWhenBlurred}
            useCaching={false}
            allowsExternalPlayback={false}
            contentFit="cover"
            surfaceType="textureView"
            fullscreenEnabled={false}
            controls={false}
            style={StyleSheet.absoluteFill}
          />
        </Box>
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={SHADE}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 92 }}
      />
    </Pressable>
  );
}

export default memo(GalleryCard);
