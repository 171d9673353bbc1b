import { APP_SCHEME } from '@/constants/appScheme';
import { settings } from '@/constants/settings';

export type NoticeLinkTarget = { kind: 'browser'; url: string } | { kind: 'app'; path: string } | null;

/**
 * Where a link in a notice body may lead: web pages open in the in-app browser, the app's own
 * links go through navigation, anything else (intent:, javascript:, file:, ...) is dropped.
 */
export function noticeLinkTarget(href: unknown): NoticeLinkTarget {
  if (typeof href !== 'string') return null;
  const url = href.trim();
  if (/^https?:\/\/[^/?#\s]+/i.test(url)) return { kind: 'browser', url };
  const lower = url.toLowerCase();
  for (const scheme of [APP_SCHEME, `${settings.applicationId.toLowerCase()}://`]) {
    if (lower.startsWith(scheme)) return { kind: 'app', path: `/${url.slice(scheme.length).replace(/^\/+/, '')}` };
  }
  return null;
}
