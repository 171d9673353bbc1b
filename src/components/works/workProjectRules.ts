/*
 * Turns a project's stored picture field and creation time into what is shown: a cover address and
 * an age text. Both functions take unknown values and answer "" when nothing usable is there.
 */
import i18n from '@/locales/i18n';
import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';
import { getFirstImage, isVideo } from '@/utils/media';

/** A project's cover picture: its first image, or a video's cover frame; "" without one. */
export function getWorkProjectImgUrl(imageUrl: unknown): string {
  if (imageUrl === null || imageUrl === undefined || imageUrl === '') return '';
  const first = getFirstImage(imageUrl);
  if (!first) return '';
  const url = transformUrl(first);
  return isVideo(url) ? getVideoCoverByWork(url) : url;
}

const pad = (value: number) => String(value).padStart(2, '0');

// Service times without a zone are the device's local time.
function parseTime(value: string): number {
  // With "T" in place of the space the text is in the standard date-time form, which is read as
  // local time when it has no zone.
  return new Date(value.includes('T') ? value : value.replace(' ', 'T')).getTime();
}

/** How long ago a project was made, or its date after a month. */
export function getWorkProjectTime(createdAt: unknown, now = Date.now()): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '';
  const at = parseTime(createdAt);
  if (!Number.isFinite(at)) return '';
  // A time in the future gives negative minutes and so reads as "just now".
  const minutes = Math.trunc((now - at) / 60000);
  const hours = Math.trunc(minutes / 60);
  const days = Math.trunc(hours / 24);
  const isEnglish = (i18n.language ?? '').startsWith('en');
  // English is built here for its singular: 1 gives "1 day ago", 2 gives "2 days ago".
  const english = (count: number, unit: string) => `${count} ${unit}${count === 1 ? '' : 's'} ago`;
  if (minutes < 1) return i18n.t('work-project.just-now');
  if (minutes < 60) return isEnglish ? english(minutes, 'minute') : i18n.t('work-project.minutes-ago', { minutes });
  if (hours <= 24) return isEnglish ? english(hours, 'hour') : i18n.t('work-project.hours-ago', { hours });
  if (days <= 7) return isEnglish ? english(days, 'day') : i18n.t('work-project.days-ago', { days });
  // Weeks round up, unlike the other units: 8 days are 2 weeks, 30 days are 5.
  const weeks = Math.ceil(days / 7);
  if (days <= 30) return isEnglish ? english(weeks, 'week') : i18n.t('work-project.weeks-ago', { weeks });
  const date = new Date(at);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
