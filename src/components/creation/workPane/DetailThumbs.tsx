import WorkDetailCell from '@/components/media/WorkDetailCell';
import ZuboAudio from '@/components/media/ZuboAudio';
import ZuboVideoModal from '@/components/media/ZuboVideoModal';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Text } from '@/components/ui';
import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';
import { namesOnlyOwnMedia } from '@/stores/creation/slice/valueKind';
import { isNullOrEmpty } from '@/utils/data';

const THUMB_RADIUS = { borderRadius: 4 };
const AUDIO_TILE = { width: 20, height: 20 };
const SWATCH = { width: 16, height: 16, borderRadius: 4 };

/**
 * Whether a work's input may be shown in its pane: a work's params come from its author, and a
 * pane loads what it shows without a press, so media off the service's hosts are left out (the
 * rule make-the-same applies to what it copies).
 */
export const isPaneMedia = (url: unknown): boolean => !isNullOrEmpty(url) && namesOnlyOwnMedia(url);

/** An input picture of a work as a detail row shows it: a small square that opens the zoom preview. */
export function DetailImageThumb({
  url,
  size = 28,
  label,
  fit = 'cover',
}: {
  url: unknown;
  size?: number;
  label: string;
  /** How the picture fills the square; the AI-video panes show it whole. */
  fit?: 'cover' | 'contain';
}) {
  if (!isPaneMedia(url)) return null;
  return (
    <ZuboImage
      src={transformUrl(String(url))}
      width={size}
      height={size}
      contentFit={fit}
      preview
      style={THUMB_RADIUS}
      alt={label}
    />
  );
}

/** An input video of a work: its cover frame with a play mark; a tap plays it with controls. */
export function DetailVideoThumb({ url }: { url: unknown }) {
  if (!isPaneMedia(url)) return null;
  const src = transformUrl(String(url));
  return (
    <ZuboVideoModal
      src={src}
      controls
      sizePlay={20}
      zuboImage={{ src: getVideoCoverByWork(src), width: 28, height: 28, style: THUMB_RADIUS }}
    />
  );
}

/** An input audio of a work: a small play tile that opens the audio player. */
export function DetailAudioThumb({ url }: { url: unknown }) {
  if (!isPaneMedia(url)) return null;
  return <ZuboAudio src={transformUrl(String(url))} sizePlay={20} style={AUDIO_TILE} />;
}

/** A colour of a work's parameters: a small square of it, then its name. */
export function DetailColor({ color, label }: { color: string; label?: unknown }) {
  return (
    <Box className="flex-row items-center gap-1.5">
      <Box style={[SWATCH, { backgroundColor: color }]} accessibilityLabel={color} />
      {isNullOrEmpty(label) ? null : <Text className="text-foreground">{String(label)}</Text>}
    </Box>
  );
}

/** A row of a work's input media, left out when the work has none or it is not the service's. */
export function DetailMediaRow({
  label,
  url,
  kind = 'image',
  size,
  alt = 'reference-img',
  fit,
  resolve,
}: {
  label: string;
  url: unknown;
  kind?: 'image' | 'video' | 'audio';
  size?: number;
  alt?: string;
  fit?: 'cover' | 'contain';
  /** Where the key lives when not on the main CDN (`transformUrlR2`). */
  resolve?: (key: unknown) => string;
}) {
  if (!isPaneMedia(url)) return null;
  const address = resolve ? resolve(url) : url;
  const media =
    kind === 'video' ? (
      <DetailVideoThumb url={address} />
    ) : kind === 'audio' ? (
      <DetailAudioThumb url={address} />
    ) : (
      <DetailImageThumb url={address} size={size} label={alt} fit={fit} />
    );
  return <WorkDetailCell left={label} right={media} />;
}
