import { CURRENT_UPDATE_VERSION, MAX_RECIPIENT_ID_LENGTH, PUSH_RETRY_AFTER_CAP_MS } from './pushConstants';
import { settings } from '@/constants/settings';

/** The members of a notification's data that decide what a tap opens. */
export interface PushNotificationData {
  recipient_user_id?: unknown;
  url?: unknown;
  fallback_url?: unknown;
  min_android_build?: unknown;
  min_update_version?: unknown;
}

export interface RecipientUser {
  hasUserInfo: boolean;
  uuid?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** True when the notification names no recipient, or names the signed-in user. */
export function isNotificationForCurrentUser(data: unknown, user: RecipientUser): boolean {
  if (!isRecord(data) || !Object.prototype.hasOwnProperty.call(data, 'recipient_user_id')) return true;
  const value = data.recipient_user_id;
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const recipient = String(value).trim();
  if (!recipient || recipient.length > MAX_RECIPIENT_ID_LENGTH) return false;
  return user.hasUserInfo && typeof user.uuid === 'string' && user.uuid.trim() === recipient;
}

function hostOf(origin: string): string | undefined {
  try {
    return new URL(origin).host;
  } catch {
    return undefined;
  }
}

/** A link a notification may open: the app's own scheme, or https on the web app's hosts. */
export function getAllowedUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol === 'kestrovia:') return value;
  if (url.protocol !== 'https:') return undefined;
  const hosts = [hostOf(settings.webAppOrigin), hostOf(settings.webAppTestOrigin)].filter(Boolean);
  return hosts.includes(url.host) ? value : undefined;
}

/** A non-negative safe integer from a number or trimmed text; undefined when it is not one. */
export function parseVersionGate(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') {
    const text = value.trim();
    if (!text) return undefined;
    n = Number(text);
  } else return undefined;
  return Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** Whether this build may open the notification's own `url`. */
export function passesVersionGates(data: PushNotificationData, nativeBuild: unknown): boolean {
  if (data.min_android_build !== undefined && data.min_android_build !== null) {
    const min = parseVersionGate(data.min_android_build);
    const build = parseVersionGate(nativeBuild);
    if (min === undefined || build === undefined || build < min) return false;
  }
  if (data.min_update_version !== undefined && data.min_update_version !== null) {
    const min = parseVersionGate(data.min_update_version);
    if (min === undefined || CURRENT_UPDATE_VERSION < min) return false;
  }
  return true;
}

function headerOf(headers: unknown, name: string): unknown {
  if (!isRecord(headers)) return undefined;
  const get = (headers as { get?: unknown }).get;
  if (typeof get === 'function') return (get as (n: string) => unknown).call(headers, name);
  return headers[name];
}

/**
 * The server's Retry-After in ms (seconds or an HTTP date), capped so that one answer cannot
 * hold the push queue for long; undefined when the answer has none that parses.
 */
export function getPushSyncRetryAfterMs(error: unknown, now = Date.now()): number | undefined {
  const response = isRecord(error) ? error.response : undefined;
  const value = isRecord(response) ? headerOf(response.headers, 'retry-after') : undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const seconds = typeof value === 'number' ? value : value.trim() === '' ? 0 : Number(value);
  let ms: number | undefined;
  if (Number.isFinite(seconds) && seconds >= 0) ms = seconds * 1000;
  else if (typeof value === 'string') {
    const date = Date.parse(value);
    if (!Number.isNaN(date)) ms = Math.max(date - now, 0);
  }
  return ms === undefined ? undefined : Math.min(ms, PUSH_RETRY_AFTER_CAP_MS);
}

/** The HTTP status of a transport failure's response, when it had one. */
export function getPushSyncHttpStatus(error: unknown): number | undefined {
  const response = isRecord(error) ? error.response : undefined;
  const status = isRecord(response) ? response.status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/** Retries on no answer, a business failure, 429 and 5xx; other statuses fail at once. */
export function shouldRetryPushDeviceRequest(status: number | undefined): boolean {
  return status === undefined || status === 429 || status >= 500;
}
