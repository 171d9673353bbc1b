import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AppState } from 'react-native';

import { settings } from '@/constants/settings';
import { getCurrentLanguage } from '@/locales/i18n';
import { reportError, reportMessage } from '@/services/errorReporting';
import { eventBus, EventType } from '@/services/eventBus';
import { autoLogout, getLastLoginAt, getToken, TOKEN_KEY } from '@/services/token';
import { session } from '@/services/session';

import { appInfo } from './appInfo';
import { loadAxios } from './loadAxios';
import { applyLoginCookie } from './loginCookie';
import type { ApiResponse, HttpAnswer, RequestOptions } from './types';
import { describeError } from '@/utils/describeError';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The login token the call was sent with ("" when signed out); absent on ".json" calls. */
    __authToken?: string;
  }
}

export const DEFAULT_TIMEOUT_MS = 40000;
export const FRONT_VERSION = 10011;

const serviceOrigin = settings.serviceOrigin.replace(/\/+$/, '');

/** The URL without scheme and host, cut at the first "?" or "#". */
function pathOf(url: string): string {
  return url.replace(/^https?:\/\/[^/?#]*/i, '').split(/[?#]/)[0];
}

function withOrigin(url: string | undefined): string {
  const value = url ?? '';
  return value.startsWith('/') ? serviceOrigin + value : value;
}

function setClientHeaders(config: InternalAxiosRequestConfig) {
  const headers = config.headers;
  const token = getToken();
  config.__authToken = token ?? '';

  applyLoginCookie(
    headers,
    token ? `${TOKEN_KEY}=${token}; kestrovia_lang=${getCurrentLanguage() || 'en'};` : undefined,
  );

  const visitorId = session.currentVisitorId();
  if (visitorId) {
    headers.set('qv-visitor-id', visitorId);
  } else {
    // Made in the background; later calls carry it.
    void session.ensureVisitorId();
  }

  headers.set('qv-front-version', String(FRONT_VERSION));
  headers.set('qv-app-version', appInfo.appVersion);
  headers.set('qv-app-build', appInfo.appBuild);
  headers.set('qv-platform', 'android');
  if (appInfo.updateChannel) headers.set('qv-update-channel', appInfo.updateChannel);
  if (appInfo.updateId) headers.set('qv-update-id', appInfo.updateId);
}

const originOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase();

/** Only the service's own origin hears the login cookie and the client headers. */
export function isServiceUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(serviceOrigin);
}

/** A static file is told by its path's suffix, not by ".json" in a query or a folder name. */
export function isStaticFile(url: string): boolean {
  return pathOf(url).toLowerCase().endsWith('.json');
}

/** Whether a 401 answer signs the user out or is left alone as stale. */
export function handle401(
  options: Pick<InternalAxiosRequestConfig, 'url' | 'method' | '__authToken'>,
  body: unknown,
): 'logout' | 'ignore' {
  const stored = getToken();
  const hasSent = typeof options.__authToken === 'string';
  const sent = hasSent ? (options.__authToken as string) : '';
  // Parallel calls with one token all come back 401: the first signed out, the rest are late.
  if (!stored) return sent ? 'ignore' : 'logout';
  const isStale = hasSent && sent !== stored;
  try {
    const lastLoginAt = getLastLoginAt();
    const msSinceLogin = lastLoginAt === 0 ? null : Date.now() - lastLoginAt;
    const msg = (body as { msg?: unknown } | null | undefined)?.msg;
    const extras: Record<string, unknown> = {
      path: pathOf(options.url ?? ''),
      method: (options.method ?? 'GET').toUpperCase(),
      sentWithToken: sent !== '',
      sentTokenIsCurrent: hasSent ? sent === stored : null,
      msSinceLogin,
      withinTwoMinutesOfLogin: msSinceLogin !== null && msSinceLogin < 120000,
      appState: AppState.currentState,
    };
    if (typeof msg === 'string') extras.serverMsg = msg.slice(0, 120);
    if (isStale) {
      reportMessage('auth-stale-401-ignored', 'Ignored 401 from a request sent with an outdated token', extras, {
        fingerprint: ['auth-401', 'stale-ignored'],
      });
    } else {
      reportMessage('auth-logout-401', 'Logged out by 401 response', extras, { fingerprint: ['auth-401', 'logout'] });
    }
  } catch (error) {
    console.warn('上报 401 信息失败:', describeError(error));
  }
  return isStale ? 'ignore' : 'logout';
}

export const MALFORMED_ANSWER = 'Malformed answer';

const isEnvelope = (data: unknown) => typeof data === 'object' && data !== null && !Array.isArray(data);

function answerOf(response: AxiosResponse): HttpAnswer {
  // The config (with the Cookie) stays behind: callers get status, headers and body only.
  return {
    status: response.status,
    statusText: response.statusText,
    headers: { ...(response.headers as Record<string, unknown>) },
    data: response.data,
  };
}

const MASKED_URLS: [pattern: RegExp, path: string, message: string][] = [
  [/\/api\/user\/appLoginByEmail(?:[?#]|$)/, '/api/user/appLoginByEmail', 'App email login request failed'],
  [/\/api\/notify\/device\/(?:register|disable)(?:[?#]|$)/, '/api/notify/device', 'Push device request failed'],
];

/** The transport's error without its request: the config carries the Cookie and the token. */
function withoutRequest(error: AxiosError): Error {
  const clean = new Error(error.message);
  clean.name = error.name;
  clean.stack = error.stack;
  return clean;
}

function handleTransportFailure(instance: AxiosInstance, error: AxiosError) {
  const status = error.response?.status;
  const config = error.config;
  const url = config ? instance.getUri(config) : '';
  const isServerFailure = status !== undefined && status >= 500 && !url.includes('/api/track/');
  const masked = MASKED_URLS.find(([pattern]) => pattern.test(url));
  const shown: Error = masked ? new Error(masked[2]) : withoutRequest(error);
  if (isServerFailure) {
    reportError('api-server-error', shown, {
      status,
      url: masked ? masked[1] : url,
      method: config?.method?.toUpperCase(),
      message: shown.message,
    });
  } else {
    // Never the error object itself: its config holds the Cookie.
    console.log('请求失败', shown.message || error.code || error.name);
  }
}

let instance: Promise<AxiosInstance> | undefined;

/** The service's axios instance with its interceptors, made with the first call. */
function serviceInstance(): Promise<AxiosInstance> {
  instance ??= loadAxios().then(({ create }) => {
    const created = create({ timeout: DEFAULT_TIMEOUT_MS, withCredentials: false });
    created.interceptors.request.use((config) => {
      config.url = withOrigin(config.url);
      // Static JSON files and other origins go out untouched: no cookie, no client headers.
      if (isStaticFile(config.url) || !isServiceUrl(config.url)) return config;
      try {
        setClientHeaders(config);
      } catch (error) {
        console.error('请求拦截器错误:', describeError(error));
      }
      return config;
    });

    created.interceptors.response.use(
      (response) => {
        if (response.status !== 200) return Promise.reject(answerOf(response));
        const url = response.config.url ?? '';
        if (isServiceUrl(url) && !isStaticFile(url) && !isEnvelope(response.data)) {
          // A body that is not an answer object (a proxy's page, cut-off JSON) has no business code
          // to act on: the call failed.
          console.log('请求失败', MALFORMED_ANSWER);
          return Promise.reject(new Error(MALFORMED_ANSWER));
        }
        const body = response.data as Partial<ApiResponse> | undefined;
        const code = typeof body === 'object' && body !== null ? body.code : undefined;
        switch (code) {
          case 401:
            if (handle401(response.config, body) === 'logout') {
              eventBus.emit(EventType.REQUEST_401);
              autoLogout();
            }
            break;
          case 403:
            eventBus.emit(EventType.REQUEST_403);
            break;
          case 40001:
            eventBus.emit(EventType.REQUEST_40001, body?.msg);
            break;
          case 43000:
            eventBus.emit(EventType.REQUEST_43000);
            break;
        }
        return response;
      },
      (error: AxiosError) => {
        handleTransportFailure(created, error);
        return Promise.reject(error);
      },
    );
    return created;
  });
  // A failed load is not kept: the next call tries again.
  instance.catch(() => {
    instance = undefined;
  });
  return instance;
}

/**
 * Sends one call to the service. Resolves with the body of an HTTP 200 answer whatever its
 * business code; rejects on any other status, no answer, time-out or abort.
 */
export async function requestClient<T = unknown>(options: RequestOptions): Promise<ApiResponse<T>> {
  const { sent, headers, ...rest } = options;
  const [http, { AxiosHeaders }] = await Promise.all([serviceInstance(), loadAxios()]);
  const response = await http.request({
    ...rest,
    headers: headers ? new AxiosHeaders(headers) : undefined,
  });
  if (sent) sent.authToken = response.config.__authToken;
  return response.data as ApiResponse<T>;
}
