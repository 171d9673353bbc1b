import { StyleSheet } from 'react-native';

import { ZuboImage } from '@/components/media/ZuboImage';
import { DeferredVideo } from '@/components/media/DeferredVideo';
import { getVideoCoverByWidth } from '@/services/cdn/transformUrl';
import { isVideo } from '@/utils/media';

export type TileMediaProps = {
  mediaUrl: string;
  posterUrl?: string;
  /** False shows the poster only. */
  playing: boolean;
  pauseWhenBlurred?: boolean;
  /** Still under the video and the video hidden until its first frame, on a texture surface. */
  layered?: boolean;
};

/** The poster of a catalogue entry's media, else the thumbnail service's frame of its video. */
export function tilePoster(mediaUrl: string, posterUrl?: string): string {
  if (posterUrl) return posterUrl;
  return isVideo(mediaUrl) ? getVideoCoverByWidth(mediaUrl, 1000) : mediaUrl;
}

/** A catalogue entry's media filling its box: a muted looping video while wanted, else its poster. */
export default function TileMedia({ mediaUrl, posterUrl, playing, pauseWhenBlurred, layered }: TileMediaProps) {
  const video = isVideo(mediaUrl) && playing;
  const poster = <ZuboImage src={tilePoster(mediaUrl, posterUrl)} contentFit="cover" style={StyleSheet.absoluteFill} />;
  if (!video) return poster;
  return (
    <>
      {layered ? poster : null}
      <DeferredVideo
        src={mediaUrl}
        muted
        autoPlay
        loop
        contentFit="cover"
        poster={layered ? undefined : tilePoster(mediaUrl, posterUrl)}
        hideUntilReady={layered}
        surfaceType={layered ? 'textureView' : undefined}
        pauseWhenBlurred={pauseWhenBlurred}
        style={StyleSheet.absoluteFill}
        fallback={layered ? null : poster}
      />
    </>
  );
}
