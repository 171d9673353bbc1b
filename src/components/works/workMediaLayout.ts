import { Dimensions, PixelRatio } from 'react-native';

import { getRatioValue } from '@/constants/ratio';
import type { WorkFields, WorkImageInfo } from '@/services/api/works';
import { getVideoCoverByWork } from '@/services/cdn/transformUrl';
import { isPlainObject, shownText } from '@/utils/answerShape';
import { getFirstImage, getMobileImageUrl, isVideo } from '@/utils/media';

/** Window width and display width, read once: the work pages do not follow later window changes. */
let fixedSizes: { windowWidth: number; displayWidth: number } | undefined;

export function getDetailSizes(): { windowWidth: number; displayWidth: number } {
  if (!fixedSizes) {
    const windowWidth = Dimensions.get('window').width;
    const displayWidth = Math.min(1600, Math.max(900, Math.ceil(windowWidth * PixelRatio.get())));
    fixedSizes = { windowWidth, displayWidth };
  }
  return fixedSizes;
}

/** The address a large picture of the work pages is loaded at; "" for no address. */
export function getDetailDisplayImageUrl(address: string | null | undefined): string {
  return address ? getMobileImageUrl(address, getDetailSizes().displayWidth) : '';
}

/** The work's pictures as a list without empty entries; a video work shows its first medium alone. */
export function mediaListOf(work: WorkFields, firstMedia: string, isVideoWork: boolean): string[] {
  if (isVideoWork) return firstMedia ? [firstMedia] : [];
  const url = work.url;
  const list: unknown[] = Array.isArray(url) ? url : [url];
  return list.filter((item): item is string => typeof item === 'string' && item !== '');
}

/** The first medium of the user's own work: its main media, else the first of its pictures. */
export function mainItemOf(work: WorkFields): string {
  if (typeof work.mediaUrl === 'string' && work.mediaUrl) return work.mediaUrl;
  const url = Array.isArray(work.url) ? work.url[0] : work.url;
  return typeof url === 'string' ? url : '';
}

/** The still picture of one medium of the work. */
export function posterOf(work: WorkFields, address: string): string {
  const cover = shownText(work.coverUrl);
  if (isVideo(address)) return cover || getVideoCoverByWork(address);
  return cover || shownText(work.preview_image) || address;
}

export const firstImageOf = (value: unknown) => getFirstImage(value) ?? '';

/**
 * One ratio (height over width) out of what works store: fractions and unknown whole numbers
 * as they are, "w:h" texts and the service's ratio codes through the ratio table; nothing else.
 */
export function readRatioValue(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number' && value > 0) {
    if (!Number.isInteger(value)) return value;
    if (value !== 1 && getRatioValue(value) === 1) return value;
  }
  const mapped = getRatioValue(value);
  return typeof mapped === 'number' && Number.isFinite(mapped) && mapped > 0 ? mapped : undefined;
}

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The picture sizes a work's field holds; nothing for text or a field without them. */
function imageInfoOf(field: unknown): WorkImageInfo | undefined {
  const info: unknown = isPlainObject(field) ? field.image_info : undefined;
  return info && typeof info === 'object' ? info : undefined;
}

/** The work's own idea of its aspect, before any picture has been measured. */
export function intrinsicAspectOf(work: WorkFields): number {
  const own = readRatioValue(work.ratio);
  if (own) return own;
  const info = imageInfoOf(work.extra) ?? imageInfoOf(work.metadata) ?? imageInfoOf(work.json);
  if (info) {
    const width = positive(info.width ?? info.image_width ?? info.canvas_width);
    const height = positive(info.height ?? info.image_height ?? info.canvas_height);
    if (width && height) return height / width;
    const infoRatio = readRatioValue(info.ratio);
    if (infoRatio) return infoRatio;
  }
  const params = isPlainObject(work.params) ? work.params : {};
  const paramRatio = readRatioValue(params.ratio);
  if (paramRatio) return paramRatio;
  const padding = isPlainObject(params.padding) ? params.padding : {};
  const canvasWidth = positive(padding.canvas_width);
  const canvasHeight = positive(padding.canvas_height);
  if (canvasWidth && canvasHeight) return canvasHeight / canvasWidth;
  return 1;
}

/** The aspect kept after one more measured size; sizes that are not finite and positive change nothing. */
export function recordAspect(
  recorded: number | undefined,
  width: unknown,
  height: unknown,
  keepLarger = false,
): number | undefined {
  const w = positive(width);
  const h = positive(height);
  if (!w || !h) return recorded;
  const next = h / w;
  if (recorded === undefined) return next;
  if (Math.abs(recorded - next) < 0.01) return recorded;
  return keepLarger ? Math.max(recorded, next) : next;
}
