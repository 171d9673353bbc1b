import { settings } from '@/constants/settings';
import { judgeAddress } from '@/utils/linkValue';
import { getMobileImageUrl, isVideo } from '@/utils/media';

/** Keys under this folder live in object storage. */
export const R2_US_PATH = 'r2-data/92fac33c';
/** Keys under this folder are temporary uploads; submits upload such media again. */
export const R2_TEMP_PATH = 'r2-data/76df4302';

/** The object-storage CDN origins; one for now. */
export const cdnDomainsR2: readonly string[] = [settings.cdnR2Domain];

// Tested in order; a key matches wherever the prefix occurs, so "test/r2-data/..." still counts.
const PREFIX_ORIGINS: readonly (readonly [prefix: string, origin: string])[] = [
  [R2_US_PATH, cdnDomainsR2[0]],
  [R2_TEMP_PATH, settings.cdnTempDomain],
];

// One final "!name" style suffix, as callers and the service append them ("!webp", "!mini800").
const STYLE_SUFFIX = /![A-Za-z0-9_]+$/;

export const EmptyImage = `${settings.cdnGlobalDomain}/images/static/fbc4ce0f-3aca-4262-ac8f-3ce9e333a7ba.png`;
export const ErrorImg = `${settings.cdnGlobalDomain}/images/static/14fc1760-190d-4f93-bd04-80ce054bc44c.png`;
export const NotFoundImg = `${settings.staticOrigin}/static/site/1637b088-2036-4b3b-9e96-e64ea6ef8e26.png`;
export const LOGO_MINI = `${settings.cdnGlobalDomain}/images/static/logo/kestrovia-logo-400.png`;

function removeStyleSuffix(value: string): string {
  return value.replace(STYLE_SUFFIX, '');
}

/** What a value shows: a whole address, or a storage key to join to its CDN; null for nothing. */
type Shown = { address: string } | { key: string } | null;

/**
 * A value as the one judge of addresses reads it (`judgeAddress`): a key joins its CDN, an address
 * of the service's media stays, and so do a plain address of another site, a poster of the
 * thumbnail service and a clean device file where `devices` names it, as the service or this run
 * named them. Anything else shows nothing, so no display reads another host than the judge did.
 * A key's one leading "/" is the CDN's.
 */
function shownOf(value: unknown, devices: RegExp = /^(file:|blob:)/i): Shown {
  if (typeof value !== 'string' || !value) return null;
  const verdict = judgeAddress(/^\/(?![/\\])/.test(value) ? value.slice(1) : value);
  if (verdict.kind === 'key') return { key: value };
  if (verdict.kind === 'media') return { address: verdict.url };
  const { reason, shown } = verdict;
  if (shown && (reason === 'foreign' || reason === 'thumbnail' || (reason === 'device' && devices.test(shown)))) {
    return { address: shown };
  }
  return null;
}

/** The CDN origin that serves a storage key; the main CDN when no known prefix matches. */
export function getCDNDomain(key: string): string {
  try {
    if (key) {
      for (const [prefix, origin] of PREFIX_ORIGINS) {
        if (key.includes(prefix)) return origin;
      }
    }
  } catch {
    // Not a text: the main CDN below.
  }
  return settings.cdnGlobalDomain;
}

/** The display URL of a storage key or URL, without its style suffix; "" for an empty or non-text value. */
export function transformUrl(value: unknown, _style?: string): string {
  const shown = shownOf(value);
  if (!shown) return '';
  if ('address' in shown) return removeStyleSuffix(shown.address);
  const { key } = shown;
  const joined = key.startsWith('/') ? `${getCDNDomain(key)}${key}` : `${getCDNDomain(key)}/${key}`;
  return removeStyleSuffix(joined);
}

/** The object-storage CDN URL of a key, whatever its prefix. */
export function transformUrlR2(value: unknown): string {
  const shown = shownOf(value);
  if (!shown) return '';
  return removeStyleSuffix('address' in shown ? shown.address : `${cdnDomainsR2[0]}/${shown.key}`);
}

/** For reference images and model pictures: web addresses and blobs pass, anything else is a key. */
export function transformPrivateUrl(key: string, _style?: string): string {
  const shown = shownOf(key, /^blob:/i);
  if (!shown) return '';
  return removeStyleSuffix('address' in shown ? shown.address : `${getCDNDomain(shown.key)}/${shown.key}`);
}

export const transformOnlineUrl = transformPrivateUrl;

/** A resized picture of a key; addresses and local files come back whole. */
export function transformUrlWithWidth(value: unknown, width: number): string {
  const shown = shownOf(value);
  if (!shown) return '';
  if ('address' in shown) return shown.address;
  return getMobileImageUrl(`${getCDNDomain(shown.key)}/${shown.key}`, width);
}

/** The storage key of a main-CDN URL; other URLs unchanged. */
export function removeDomain<T extends string | null | undefined>(url: T): T {
  if (typeof url !== 'string') return url;
  return url.replace(`${settings.cdnGlobalDomain}/`, '') as T;
}

/**
 * True for a medium under the temporary-upload folder: a key that starts with it (after the
 * test prefix), or an address on the temporary CDN. A prefix test, so that a foreign address that
 * merely mentions the folder is never downloaded and uploaded again as the user's own.
 */
export function isR2Temp(value: unknown): boolean {
  const shown = shownOf(value, /^$/);
  if (!shown) return false;
  if ('address' in shown) return shown.address.startsWith(`${settings.cdnTempDomain}/`);
  const key = shown.key.replace(/^\//, '').replace(/^test\//, '');
  return key.startsWith(`${R2_TEMP_PATH}/`);
}

/**
 * Whether an address is a poster the thumbnail service makes (`getVideoCoverByWidth`,
 * `getVideoCoverByWork`), as the one judge of addresses reads it: already a cover, never a video.
 */
export function isVideoPoster(value: unknown): boolean {
  const verdict = judgeAddress(value);
  return verdict.kind === 'refused' && verdict.reason === 'thumbnail';
}

/** A poster for a video URL from the thumbnail service (which takes the URL unencoded); other URLs unchanged. */
export function getVideoCoverByWidth(url: string, _width?: number): string {
  return isVideo(url) ? `${settings.thumbOrigin}/thumb-video?url=${url}` : url;
}

/** A work's poster for a video URL from the thumbnail service; other URLs unchanged. */
export function getVideoCoverByWork(url: string): string {
  return isVideo(url) ? `${settings.thumbOrigin}/thumb-video-work?url=${url}` : url;
}
