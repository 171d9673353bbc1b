import type { ComponentType } from 'react';

import { settings } from '@/constants/settings';

import { crashReportSdk } from './crashReportSdk';
import type { CrashReportScope } from './crashReportSdk.types';
import { appInfo } from './request/appInfo';
import { describeError } from '@/utils/describeError';

/**
 * The app's error class. Reading `message`, `stack` or `name` reads a standard error made from
 * the message; it is deliberately not itself a standard error.
 */
export class BaseError {
  private readonly inner: Error;

  constructor(message?: string) {
    this.inner = new Error(message);
  }

  get message(): string {
    return this.inner.message;
  }

  get stack(): string | undefined {
    return this.inner.stack;
  }

  get name(): string {
    return this.inner.name;
  }
}

/** A file whose format a tool refuses; its message is shown as is. */
export class FileFormatError extends BaseError {}

export interface ReportIdentity {
  userId?: string;
  email?: string;
  visitorId?: string;
}

type Extras = Record<string, unknown>;

const MANUAL_TAG = 'manual';
const MAX_TAG_LENGTH = 64;

let identity: ReportIdentity = {};

/** Replaces the identity that later reports carry. */
export function setReportIdentity(next?: ReportIdentity | null): void {
  identity = { ...(next ?? {}) };
}

const SCENE_ERROR_NAMES: [prefix: string, name: string][] = [
  ['creation-', 'CreationError'],
  ['login-', 'LoginError'],
  ['upload-', 'UploadError'],
  ['download-', 'DownloadError'],
  ['api-', 'ApiError'],
];

export function errorNameForScene(scene: string): string {
  return SCENE_ERROR_NAMES.find(([prefix]) => scene.startsWith(prefix))?.[1] ?? 'AppError';
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The text a report shows for whatever was thrown or answered. */
export function causeMessage(cause: unknown): string {
  if (cause instanceof Error) return cause.message || cause.name || 'Error';
  if (typeof cause === 'string') return cause;
  if (typeof cause === 'object' && cause !== null) {
    const record = cause as Record<string, unknown>;
    const parts: string[] = [];
    if (nonEmptyText(record.code)) parts.push(record.code);
    const text = [record.message, record.msg, record.error].find(nonEmptyText);
    if (text) parts.push(text);
    if (parts.length > 0) return parts.join(' ');
    try {
      const json = JSON.stringify(cause);
      if (json && json !== '{}') return json.slice(0, 200);
    } catch {
      // Cyclic or otherwise unserialisable: fall through to the text form.
    }
  }
  return String(cause);
}

function applyIdentity(scope: CrashReportScope, scene: string) {
  scope.setTag(MANUAL_TAG, 'true');
  scope.setTag('scene', scene);
  if (identity.userId) {
    scope.setUser(identity.email ? { id: identity.userId, email: identity.email } : { id: identity.userId });
  }
  scope.setTag('user_id', identity.userId || 'anonymous');
  scope.setTag('visitor_id', identity.visitorId || 'unknown');
}

/** Sends one error report under `scene`; never throws and never waits. */
export function reportError(scene: string, cause: unknown, extras?: Extras): void {
  const Sentry = crashReportSdk;
  if (!Sentry) return;
  try {
    Sentry.withScope((scope) => {
      applyIdentity(scope, scene);
      const causeName = (cause as { name?: unknown } | null | undefined)?.name;
      scope.setFingerprint([scene, typeof causeName === 'string' && causeName ? causeName : 'Error']);
      scope.setTransactionName(scene);
      if (extras) {
        for (const [key, value] of Object.entries(extras)) {
          const isShortText = typeof value === 'string' && value.length <= MAX_TAG_LENGTH;
          if (isShortText || typeof value === 'number' || typeof value === 'boolean') {
            scope.setTag(key, String(value));
          } else {
            scope.setExtra(key, value);
          }
        }
        scope.setContext('详情', extras);
      }
      const stage = extras?.stageCode;
      const label = stage !== undefined && stage !== null && stage !== '' ? `${scene}/${String(stage)}` : scene;
      const error = new Error(`[${label}] ${causeMessage(cause)}`);
      error.name = errorNameForScene(scene);
      if (cause instanceof Error) {
        error.stack = cause.stack;
        (error as Error & { cause?: unknown }).cause = cause;
      } else {
        // Only a thrown error has a stack worth showing; this one would point here.
        error.stack = undefined;
      }
      Sentry.captureException(error);
    });
  } catch {
    // Reporting must never break the caller.
  }
}

/** Sends one message report of level "error"; a non-empty fingerprint groups them on the service. */
export function reportMessage(
  scene: string,
  text: string,
  extras?: Extras,
  options?: { fingerprint?: string[] },
): void {
  const Sentry = crashReportSdk;
  if (!Sentry) return;
  try {
    Sentry.withScope((scope) => {
      applyIdentity(scope, scene);
      if (options?.fingerprint?.length) scope.setFingerprint(options.fingerprint);
      for (const [key, value] of Object.entries(extras ?? {})) scope.setExtra(key, value);
      Sentry.captureMessage(text, 'error');
    });
  } catch {
    // Reporting must never break the caller.
  }
}

// Everything the client would gather on its own is off; only explicit reports go out.
export const REMOVED_INTEGRATIONS = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
  'Breadcrumbs',
  'HttpClient',
  'BrowserSession',
  'Screenshot',
  'ViewHierarchy',
  'MobileReplay',
  'Replay',
  'MobileFeedback',
  'AutoInjectMobileFeedback',
  'AutoInjectMobileFeedbackButton',
  'AutoInjectMobileScreenshotButton',
  'LogEnricher',
]);

/** Lets through only what this module made. */
export function keepManualReports<E extends { tags?: Record<string, unknown> }>(event: E): E | null {
  return event.tags?.[MANUAL_TAG] === 'true' ? event : null;
}

export function updateTags(
  info: Pick<typeof appInfo, 'updateId' | 'isEmbeddedLaunch' | 'updateChannel' | 'updateGroup'>,
  owner = settings.updateOwner || '[account]',
  slug = settings.updateSlug || '[project]',
): Record<string, string> {
  const tags: Record<string, string> = {
    update_id: info.updateId || 'embedded',
    update_is_embedded: String(info.isEmbeddedLaunch),
    update_channel: info.updateChannel || 'unknown',
  };
  if (info.updateGroup) {
    tags.update_group = info.updateGroup;
    tags.update_link = `https://expo.dev/accounts/${owner}/projects/${slug}/updates/${info.updateGroup}`;
  }
  return tags;
}

let initialised = false;

/** Configures the crash-report client once; without a key the client stays off. */
export function initErrorReporting(): void {
  if (initialised) return;
  initialised = true;
  const Sentry = crashReportSdk;
  if (!settings.sentryDsn || !Sentry) return;
  try {
    Sentry.init({
      dsn: settings.sentryDsn,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
      enableLogs: false,
      sendDefaultPii: false,
      enableAutoSessionTracking: false,
      enableAutoPerformanceTracing: false,
      enableCaptureFailedRequests: false,
      enableNativeCrashHandling: true,
      integrations: (defaults) => defaults.filter((integration) => !REMOVED_INTEGRATIONS.has(integration.name)),
      beforeBreadcrumb: () => null,
      beforeSend: (event) => keepManualReports(event),
    });
    for (const [key, value] of Object.entries(updateTags(appInfo))) Sentry.setTag(key, value);
  } catch (error) {
    console.warn('[errorReporting] init failed:', describeError(error));
  }
}

/** The root component inside the crash-report client's root wrapper; as it is when the build has no SDK. */
export function wrapRoot(Root: ComponentType<Record<string, unknown>>): ComponentType<Record<string, unknown>> {
  return crashReportSdk ? crashReportSdk.wrap(Root) : Root;
}
