import type { WorkFields } from '@/services/api/works';
import { GENERATE_STATUS } from '@/constants/enums';
import { getVideoCoverByWork, isVideoPoster, transformUrl } from '@/services/cdn/transformUrl';
import { getFirstImage, isVideo } from '@/utils/media';

export type WorkLike = WorkFields;

/** The fields a record names a picture's address by, in the order they are tried. */
export const IMAGE_KEY_FIELDS = [
  'url',
  'img_url',
  'imgUrl',
  'image_url',
  'imageUrl',
  'file_url',
  'fileUrl',
  'cdn_key',
  'cdnKey',
  'key',
] as const;

/** Searched in this order wherever a media object can hold its address. */
export const MEDIA_KEYS = [
  'video_url',
  'videoUrl',
  'video_urls',
  'videoUrls',
  'output_video',
  'outputVideo',
  'output',
  'outputs',
  'result',
  'results',
  'data',
  'source',
  'src',
  'mediaUrl',
  ...IMAGE_KEY_FIELDS,
] as const;

/** Tools whose results can be several pictures, sent as JSON text of a list. */
export const LIST_IMAGE_TOOLS: readonly string[] = [
  'qv-text2img',
  'qv-imgToImg',
  'qv-characterToImg',
  'qv-image-blender',
  'wojak-meme-image',
  'ai-image-logo',
  'image-filter',
];

/** Tools whose works open in the before/after viewer. */
export const COMPARE_TOOLS: readonly string[] = [
  'qv-upscale-turbo',
  'video-upscaler',
  'virtual-try-on-image',
  'ai-hair-changer',
  'image-filter',
  'image-background-remover',
  'image-upscaler',
];

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const isToolOf = (tools: readonly string[], type: unknown) => typeof type === 'string' && tools.includes(type);

function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isObject(value)) return Object.keys(value).length > 0;
  return true;
}

function fromObject(object: Record<string, unknown>): string {
  // The first present key decides, even when it then gives nothing.
  const key = MEDIA_KEYS.find((name) => isPresent(object[name]));
  return key ? normalizeRawMediaValue(object[key]) : '';
}

/** One media text out of any shape the service sends (key, URL, list, JSON text, nested object), or "". */
export function normalizeRawMediaValue(value: unknown): string {
  if (!value) return '';
  if (Array.isArray(value)) return value.length ? normalizeRawMediaValue(value[0]) : '';
  if (typeof value === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return value;
    }
    if (Array.isArray(parsed)) return parsed.length ? normalizeRawMediaValue(parsed[0]) : '';
    if (isObject(parsed)) return fromObject(parsed);
    return value;
  }
  if (isObject(value)) return fromObject(value);
  return '';
}

/** A converted work's parameters; nothing while they are still text or not an object. */
export function workParams(work: { params?: unknown } | null | undefined): Record<string, unknown> {
  return isObject(work?.params) ? work.params : {};
}

export function parseJsonObject(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

const firstNormalized = (values: unknown[]) => {
  for (const value of values) {
    const media = normalizeRawMediaValue(value);
    if (media) return media;
  }
  return '';
};

const RESULT_KEYS = ['video_url', 'video_urls', 'source', 'output', 'outputs', 'result', 'results'] as const;

const withoutQuery = (address: string) => address.split('?')[0];

/**
 * Whether a held cover is the live preview frame a running job showed: once the job has
 * succeeded, its result gives the cover instead.
 */
export function isPreviewFrame(work: WorkLike, cover: unknown): boolean {
  if (typeof cover !== 'string' || !cover) return false;
  const preview = transformUrl(normalizeRawMediaValue(work.preview_image));
  return !!preview && withoutQuery(preview) === withoutQuery(cover);
}

/**
 * The held work without the cover its own preview frame gave it, for a rebuild from a status
 * answer: the answer may bring another preview (or, finished, a poster of its own), and the
 * cover must follow it rather than the frame the running job showed first.
 */
export function withoutPreviewCover<T extends WorkLike>(work: T): T {
  if (!isPreviewFrame(work, work.coverUrl)) return work;
  const { coverUrl: _previewFrame, ...rest } = work;
  return rest as T;
}

/** The one main result media, its poster and whether it is a video. */
export function resolveWorkMediaInfo(work: WorkLike): { mediaUrl: string; coverUrl: string; isVideo: boolean } {
  const json = parseJsonObject(work.json);
  const jsonObject: Record<string, unknown> = isObject(json) ? json : {};
  const params = workParams(work);
  const raw = firstNormalized([
    ...RESULT_KEYS.map((key) => work[key]),
    ...[...RESULT_KEYS, 'data', 'url'].map((key) => jsonObject[key]),
    work.url,
    work.img_url,
  ]);
  const mediaUrl = transformUrl(raw);
  const isVideoWork =
    work.isVideo === true ||
    work.type === 'video-upscaler' ||
    isVideo(mediaUrl) ||
    isVideo(raw) ||
    isVideo(getFirstImage(work.url)) ||
    isVideo(getFirstImage(work.img_url)) ||
    isVideo(normalizeRawMediaValue(params.reference_video)) ||
    isVideo(normalizeRawMediaValue(params.video_url));
  let cover = firstNormalized([work.cover_url, jsonObject.cover_url, jsonObject.coverUrl]);
  const isFinished = work.status === GENERATE_STATUS.SUCCESS;
  if (!cover && work.coverUrl && !isVideoPoster(work.coverUrl) && !(isFinished && isPreviewFrame(work, work.coverUrl)))
    cover = normalizeRawMediaValue(work.coverUrl);
  if (!cover && work.status !== GENERATE_STATUS.SUCCESS) cover = normalizeRawMediaValue(work.preview_image);
  const coverUrl = cover ? transformUrl(cover) : isVideoWork ? getVideoCoverByWork(mediaUrl) : mediaUrl;
  return { mediaUrl, coverUrl, isVideo: isVideoWork };
}

/** Writes the media info into the work; a single `url` follows the main media. */
export function applyWorkMediaInfo<T extends WorkLike>(work: T): T {
  const info = resolveWorkMediaInfo(work);
  Object.assign(work, info);
  if (info.mediaUrl && !Array.isArray(work.url)) (work as WorkLike).url = info.mediaUrl;
  return work;
}

/** The input and the output of a work, for the before/after viewer. */
export function resolveWorkCompareInfo(work: WorkLike): {
  beforeUrl: string;
  afterUrl: string;
  isCompareWork: boolean;
} {
  const params = workParams(work);
  const firstRef = Array.isArray(params.ref_imgs) ? params.ref_imgs[0] : undefined;
  const input = firstNormalized([
    params.reference_img,
    params.reference_video,
    params.image_url,
    params.video_url,
    work.reference_img,
    work.reference_video,
    isObject(firstRef) ? firstRef.url : firstRef,
  ]);
  const beforeUrl = transformUrl(input);
  const afterUrl =
    work.mediaUrl ||
    transformUrl(normalizeRawMediaValue(work.url)) ||
    transformUrl(normalizeRawMediaValue(work.img_url));
  return { beforeUrl, afterUrl, isCompareWork: !!beforeUrl && !!afterUrl && isToolOf(COMPARE_TOOLS, work.type) };
}

export function applyWorkCompareInfo<T extends WorkLike>(work: T): T {
  return Object.assign(work, resolveWorkCompareInfo(work));
}

const displayOfItem = (item: unknown) => transformUrl(normalizeRawMediaValue(item) || item);

/** Normalises `img_url` and derives `url`; writes both into the work. Nothing without `img_url`. */
export function convertImageUrl(work: WorkLike): Pick<WorkLike, 'img_url' | 'url'> | undefined {
  if (!work.img_url) return undefined;
  if (isToolOf(LIST_IMAGE_TOOLS, work.type) && Array.isArray(work.img_url)) {
    // Sent as a list already, not as JSON text of one: every picture is shown.
    work.url = work.img_url.map(displayOfItem);
    return { img_url: work.img_url, url: work.url };
  }
  if (isToolOf(LIST_IMAGE_TOOLS, work.type) && typeof work.img_url === 'string') {
    const parsed = parseJsonObject(work.img_url);
    if (parsed !== work.img_url || isObject(parsed)) {
      if (Array.isArray(parsed)) {
        work.img_url = parsed;
        work.url = parsed.map(displayOfItem);
      } else {
        work.img_url = normalizeRawMediaValue(parsed);
        work.url = transformUrl(work.img_url);
      }
      return { img_url: work.img_url, url: work.url };
    }
  }
  if (work.type === 'qv-image-extend') {
    work.url = [transformUrl(work.img_url)];
    return { img_url: work.img_url, url: work.url };
  }
  work.img_url = normalizeRawMediaValue(work.img_url) || work.img_url;
  work.url = transformUrl(work.img_url);
  return { img_url: work.img_url, url: work.url };
}
