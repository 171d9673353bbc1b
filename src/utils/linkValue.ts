import { settings } from '@/constants/settings';

const hostOf = (url: string) => /^https?:\/\/([^/?#]*)/i.exec(url)?.[1]?.toLowerCase();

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

/**
 * Whether a value from a link may reach a tool's fields. Text and storage keys may; an address
 * may only be http(s) on one of the service's hosts. A local path or a device address could make
 * the tool upload or show a private file; a foreign URL would be sent on as the user's own input.
 */
export function isSafeLinkValue(value: string): boolean {
  const text = value.trim();
  if (LOCAL_SCHEME.test(text)) return false;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(text) || text.startsWith('//')) {
    const host = hostOf(text);
    return !!host && !host.includes('@') && serviceHosts().includes(host);
  }
  if (/^[/\\~]/.test(text)) return false;
  return !text.split(/[/\\]/).includes('..');
}
