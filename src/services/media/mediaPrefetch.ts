import { mediaViewCaches } from '@/platform/mediaViewCaches';
import { getVideoCoverByWidth, getVideoCoverByWork, isVideoPoster, transformUrl } from '@/services/cdn/transformUrl';
import { getFirstImage, getMobileImageUrl, isVideo } from '@/utils/media';

import { prefetchDownloadMedia, type MediaCachePriority } from './mediaCache';

export const DISPLAY_WIDTH = 900;
export const DISPLAY_MAX_COUNT = 36;
export const STATIC_DISPLAY_MAX_COUNT = 60;
export const DISPLAY_GROUP_SIZE = 12;
export const STATIC_POSTER_WIDTH = 1000;
export const ORIGINAL_MAX_IMAGES = 8;
export const ORIGINAL_MAX_VIDEOS = 1;
export const ORIGINAL_CONCURRENCY = 2;
export const STATIC_VIDEO_MAX_COUNT = 2;

/** The fields of a work that carry its media; each a URL or a nested list of them. */
export type PrefetchWork = {
  coverUrl?: unknown;
  preview_image?: unknown;
  mediaUrl?: unknown;
  url?: unknown;
  img_url?: unknown;
  beforeUrl?: unknown;
  afterUrl?: unknown;
  isCompareWork?: boolean;
};

/** A catalogue tile or banner item. */
export type PrefetchItem = { mediaUrl?: string; img_url?: string; url?: string; posterUrl?: string };

const ignore = () => undefined;

function cleanUrl(value: string): string {
  return transformUrl(value.trim().split('!')[0]);
}

// A thumbnail-service address already is a cover; converting it again would name a cover of a cover.
function coverOf(url: string): string {
  return isVideo(url) && !isVideoPoster(url) ? getVideoCoverByWork(url) : url;
}

function walk(value: unknown, out: string[]): void {
  if (typeof value === 'string') {
    const url = cleanUrl(value);
    if (url) out.push(url);
  } else if (Array.isArray(value)) {
    for (const item of value) walk(item, out);
  }
}

const unique = (urls: string[]) => [...new Set(urls)];

/** The small pictures that list tiles show for a work: covers, with videos turned into their posters. */
export function getWorkDisplayMediaUrls(work: PrefetchWork): string[] {
  const urls: string[] = [];
  for (const field of [
    work.coverUrl,
    work.preview_image,
    work.mediaUrl,
    work.url,
    work.img_url,
    work.beforeUrl,
    work.afterUrl,
  ]) {
    walk(field, urls);
  }
  return unique(urls.map(coverOf));
}

/** The full-size media of a work; a compare work's before and after, in that order. */
export function getWorkOriginalMediaUrls(work: PrefetchWork): string[] {
  const urls: string[] = [];
  if (work.isCompareWork) {
    walk(work.beforeUrl, urls);
    const after: string[] = [];
    walk(work.afterUrl, after);
    if (after.length) urls.push(...after);
    else walk(work.mediaUrl, urls);
  } else {
    for (const field of [work.mediaUrl, work.url, work.img_url]) walk(field, urls);
  }
  return unique(urls);
}

async function runWithConcurrency<T>(items: T[], bound: number, task: (item: T) => Promise<unknown>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const item = items[next];
      next += 1;
      await task(item);
    }
  };
  const workers = Array.from({ length: Math.min(Math.max(bound, 0), items.length) }, () => worker().catch(ignore));
  await Promise.all(workers);
}

/** Warms the image view's cache with the mobile-size renditions of the URLs, twelve at a time. */
export async function prefetchDisplayMedia(
  urls: string[],
  width = DISPLAY_WIDTH,
  maxCount = DISPLAY_MAX_COUNT,
): Promise<void> {
  const display = unique(
    urls
      .map((url) => getFirstImage(url) || url)
      .filter(Boolean)
      .map((url) => getMobileImageUrl(coverOf(url), width))
      .filter(Boolean),
  ).slice(0, Math.max(0, maxCount));
  for (let start = 0; start < display.length; start += DISPLAY_GROUP_SIZE) {
    await mediaViewCaches.prefetchImages(display.slice(start, start + DISPLAY_GROUP_SIZE)).catch(ignore);
  }
}

export async function prefetchWorkMedia(
  works: PrefetchWork[],
  options: { width?: number; maxCount?: number } = {},
): Promise<void> {
  try {
    const urls = works.flatMap(getWorkDisplayMediaUrls);
    await prefetchDisplayMedia(urls, options.width ?? DISPLAY_WIDTH, options.maxCount ?? DISPLAY_MAX_COUNT);
  } catch {
    // Warming is best effort.
  }
}

/** Warms the works' originals: full-size images in the image view, images then videos into the media cache. */
export async function prefetchWorkOriginalMedia(
  works: PrefetchWork[],
  options: { maxImages?: number; maxVideos?: number; priority?: MediaCachePriority } = {},
): Promise<void> {
  try {
    if (!works.length) return;
    const originals = unique(works.flatMap(getWorkOriginalMediaUrls));
    const images = originals
      .filter((url) => !isVideo(url))
      .slice(0, Math.max(0, options.maxImages ?? ORIGINAL_MAX_IMAGES));
    const videos = originals
      .filter((url) => isVideo(url))
      .slice(0, Math.max(0, options.maxVideos ?? ORIGINAL_MAX_VIDEOS));
    if (images.length) await mediaViewCaches.prefetchImages(images).catch(ignore);
    const priority = options.priority ?? 'hot';
    await runWithConcurrency([...images, ...videos], ORIGINAL_CONCURRENCY, (url) =>
      prefetchDownloadMedia(url, { priority }),
    );
  } catch {
    // As above.
  }
}

/** Warms the posters of catalogue items and fetches a few of their videos into the media cache. */
export async function prefetchStaticMedia(
  items: PrefetchItem[],
  options: { width?: number; maxDisplayCount?: number; maxVideoDownloadCount?: number } = {},
): Promise<void> {
  try {
    const display: string[] = [];
    const videos: string[] = [];
    for (const item of items) {
      const medium = item.mediaUrl || item.img_url || item.url;
      const poster =
        item.posterUrl ||
        (medium ? (isVideo(medium) ? getVideoCoverByWidth(medium, STATIC_POSTER_WIDTH) : medium) : '');
      const posters: string[] = [];
      walk(poster, posters);
      display.push(...posters.map(coverOf));
      if (medium && isVideo(medium)) {
        const video = cleanUrl(medium);
        if (video) videos.push(video);
      }
    }
    await prefetchDisplayMedia(
      display,
      options.width ?? DISPLAY_WIDTH,
      options.maxDisplayCount ?? STATIC_DISPLAY_MAX_COUNT,
    );
    const chosen = unique(videos).slice(0, Math.max(0, options.maxVideoDownloadCount ?? STATIC_VIDEO_MAX_COUNT));
    await runWithConcurrency(chosen, 1, (url) => prefetchDownloadMedia(url, { priority: 'background' }));
  } catch {
    // As above.
  }
}
