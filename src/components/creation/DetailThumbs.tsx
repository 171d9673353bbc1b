import ZuboVideoModal from '@/components/media/ZuboVideoModal';
import { ZuboImage } from '@/components/media/ZuboImage';
import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';

const THUMB_RADIUS = { borderRadius: 4 };

/** An input picture of a work as a detail row shows it: a small square that opens the zoom preview. */
export function DetailImageThumb({ url, size = 28, label }: { url: unknown; size?: number; label: string }) {
  return (
    <ZuboImage
      src={transformUrl(String(url))}
      width={size}
      height={size}
      contentFit="cover"
      preview
      style={THUMB_RADIUS}
      alt={label}
    />
  );
}

/** An input video of a work: its cover frame with a play mark; a tap plays it with controls. */
export function DetailVideoThumb({ url }: { url: unknown }) {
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
