import { settings } from '@/constants/settings';

/** Longer than any form field takes (prompts stop at 2000): a longer link value is no input of ours. */
export const MAX_LINK_VALUE_LENGTH = 4000;

// A relative or empty origin (the web build's "/cdn/main", "") is the page's own; the phone has no page.
const pageAddress = (): string | undefined =>
  typeof globalThis.location?.href === 'string' ? globalThis.location.href : undefined;

const hostOf = (origin: string): string | undefined => {
  try {
    return new URL(origin || '/', pageAddress()).host.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
};

function serviceHosts(): string[] {
  const origins = [
    settings.serviceOrigin,
    settings.cdnGlobalDomain,
    settings.cdnR2Domain,
    settings.cdnTempDomain,
    settings.thumbOrigin,
    settings.staticOrigin,
  ];
  return origins.map(hostOf).filter((host): host is string => !!host);
}

// Schemes that name something on the device or run code rather than a file on the service.
const LOCAL_SCHEME = /^(file|content|asset|intent|android-app|javascript|data|blob|vbscript):/i;
// A URL parser reads these as web addresses even without "//" ("https:host/x", "http:\\host").
const SPECIAL_SCHEME = /^(https?|ftp|wss?):/i;
const ANY_SCHEME_WITH_SLASHES = /^[a-z][a-z0-9+.-]*:[/\\]{2}/i;

/** The value as a URL parser reads it: tabs and line breaks dropped, outer blanks trimmed. */
const asParsed = (value: string) => value.replace(/[\t\n\r]/g, '').trim();

/**
 * Percent-decoded until it stops changing or is no valid encoding any more ("100%" is text);
 * null when it still changes after a few rounds.
 */
function fullyDecoded(value: string): string | null {
  let text = value;
  for (let round = 0; round < 4; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(text);
    } catch {
      return text;
    }
    if (next === text) return text;
    text = next;
  }
  return null;
}

/** An http(s) address on one of the service's hosts, judged as a browser parses it. */
function isServiceAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.username || url.password) return false;
  return serviceHosts().includes(url.host.toLowerCase());
}

/**
 * Whether a value from a link may reach a tool's fields. Text and storage keys may; an address
 * may only be http(s) on one of the service's hosts. A local path or a device address could make
 * the tool upload or show a private file; a foreign URL would be sent on as the user's own input;
 * a ".." path, encoded or not, would reach another endpoint of the service with the login cookie.
 */
export function isSafeLinkValue(value: string): boolean {
  if (value.length > MAX_LINK_VALUE_LENGTH) return false;
  const decoded = fullyDecoded(value);
  if (decoded === null) return false;
  for (const form of new Set([value, decoded])) {
    const text = asParsed(form);
    if (LOCAL_SCHEME.test(text)) return false;
    if (SPECIAL_SCHEME.test(text) || ANY_SCHEME_WITH_SLASHES.test(text)) {
      if (!isServiceAddress(text)) return false;
      continue;
    }
    if (/^[/\\~]/.test(text)) return false;
    if (text.split(/[/\\]/).includes('..')) return false;
  }
  return true;
}
