import { settings } from '@/constants/settings';

const VIDEO_EXTENSIONS = [
  '3g2',
  '3gp',
  'aaf',
  'asf',
  'avchd',
  'avi',
  'drc',
  'flv',
  'm2v',
  'm3u8',
  'm4p',
  'm4v',
  'mkv',
  'mng',
  'mov',
  'mp2',
  'mp4',
  'mpe',
  'mpeg',
  'mpg',
  'mpv',
  'mxf',
  'nsv',
  'ogg',
  'ogv',
  'qt',
  'rm',
  'rmvb',
  'roq',
  'svi',
  'vob',
  'webm',
  'wmv',
  'yuv',
];
const VIDEO_EXTENSION_SET = new Set(VIDEO_EXTENSIONS);
const VIDEO_EXTENSION_ANYWHERE = new RegExp(`\\.(?:${VIDEO_EXTENSIONS.join('|')})(?=$|[?!#&])`, 'i');
// CDN style suffixes look like "key.jpg!miniwebp".
const STYLE_SUFFIX = /![A-Za-z0-9_]*$/;
const HTTP_SCHEME = /^(https?:\/\/)/i;
const RESIZE_SEGMENT = /\/cdn-cgi\/image\/([^/]+)\//;
const DEFAULT_WIDTH = 500;

/** The host part ("name:port") of an origin setting, lower-cased; empty when it has none. */
function hostOf(origin: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(origin);
  return match ? match[1].toLowerCase() : '';
}

/** The service's registrable domain, e.g. "kestrovia.example" for "api.kestrovia.example". */
function domainOf(host: string): string {
  const name = host.replace(/:\d+$/, '');
  if (/^[\d.]+$/.test(name)) return name;
  return name.split('.').slice(-2).join('.');
}

const mainCdnHost = hostOf(settings.cdnGlobalDomain);
const serviceDomain = domainOf(hostOf(settings.serviceOrigin));
// Compared without the scheme: the thumbnail service may share a host with other CDN paths.
const thumbnailBase = settings.thumbOrigin.replace(HTTP_SCHEME, '').toLowerCase();

/** True when the value names a video file, by its extension (percent-encoding, style suffix and query tolerated). */
export function isVideo(value: unknown): boolean {
  if (!value) return false;
  let text = String(value);
  try {
    text = decodeURIComponent(text);
  } catch {
    // Malformed escapes: judge the text as it came.
  }
  const hash = text.indexOf('#');
  if (hash >= 0) text = text.slice(0, hash);
  text = text.replace(STYLE_SUFFIX, '');

  const path = text.split('?')[0].replace(STYLE_SUFFIX, '');
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1].toLowerCase();
  if (extension && VIDEO_EXTENSION_SET.has(extension)) return true;
  return VIDEO_EXTENSION_ANYWHERE.test(text);
}

/**
 * The first image URL of a work's URL field, which arrives as a list, as JSON text of a list, or
 * as a plain URL. Null when there is no text to give.
 */
export function getFirstImage(value: unknown): string | null {
  try {
    if (value === null || value === undefined) return null;
    if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : null;
    if (typeof value !== 'string') return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return value;
    }
    return Array.isArray(parsed) && typeof parsed[0] === 'string' ? parsed[0] : null;
  } catch {
    return null;
  }
}

function targetWidth(width: unknown): number {
  const given = typeof width === 'number' && Number.isFinite(width) && width !== 0 ? width : DEFAULT_WIDTH;
  return Math.max(1, Math.round(given));
}

function isResizableHost(host: string): boolean {
  const name = host.toLowerCase();
  if (name === mainCdnHost) return true;
  return name.startsWith('cdn') && name.endsWith(`.${serviceDomain}`);
}

/**
 * The URL of a CDN image resized on the fly to `width` (500 by default). Relative keys, videos,
 * thumbnails and other hosts come back unchanged; an existing resize segment gets its width replaced.
 */
export function getMobileImageUrl(value: unknown, width: unknown = DEFAULT_WIDTH): string {
  const source = getFirstImage(value) ?? (typeof value === 'string' ? value : '');
  if (!source) return '';
  const w = targetWidth(width);
  const scheme = HTTP_SCHEME.exec(source)?.[1];
  if (!scheme) return source;
  if (thumbnailBase && source.toLowerCase().includes(thumbnailBase)) return source;
  if (isVideo(source)) return source;

  const resized = RESIZE_SEGMENT.exec(source);
  if (resized) {
    const kept = resized[1]
      .split(',')
      .filter((option) => option && !option.startsWith('width=') && option !== 'format=auto');
    const options = [`width=${w}`, 'format=auto', ...kept].join(',');
    return `${source.slice(0, resized.index)}/cdn-cgi/image/${options}/${source.slice(resized.index + resized[0].length)}`;
  }

  const afterScheme = source.slice(scheme.length);
  const hostEnd = afterScheme.search(/[/?#]/);
  const host = hostEnd < 0 ? afterScheme : afterScheme.slice(0, hostEnd);
  if (!isResizableHost(host)) return source;
  // The resize path already ends with "/", so the path's own leading slash goes.
  const rest = (hostEnd < 0 ? '' : afterScheme.slice(hostEnd)).replace(/^\//, '');
  return `${scheme}${host}/cdn-cgi/image/width=${w},format=auto/${rest}`;
}
