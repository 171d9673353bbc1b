/*
 * Produces the one settings object that the app reads, when the module loads. The values embedded
 * in the Expo config are used, or defaults built from an empty environment, and the keys named in
 * ORIGIN_SETTINGS then pass through resolveOrigin.
 */
import Constants from 'expo-constants';

import { IS_WEB } from '@/platform/env';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings, ORIGIN_SETTINGS } = require('../../config/settings.js') as {
  buildSettings: (env: Record<string, string | undefined>) => AppSettings;
  ORIGIN_SETTINGS: (keyof AppSettings)[];
};

/**
 * The required module is cast to this shape without a check, so a field added here must also be
 * returned by buildSettings.
 */
export type AppSettings = {
  applicationId: string;
  serviceOrigin: string;
  cdnGlobalDomain: string;
  cdnR2Domain: string;
  cdnTempDomain: string;
  thumbOrigin: string;
  staticOrigin: string;
  webAppOrigin: string;
  webAppTestOrigin: string;
  websiteOrigin: string;
  promptGuideUrl: string;
  v2vStyleGuideUrl: string;
  v2vVersionGuideUrl: string;
  sentryDsn: string;
  updateOwner: string;
  updateSlug: string;
  googleWebClientId: string;
  googleAndroidClientId: string;
  turnstileSiteKey: string;
  turnstileOrigin: string;
  supportEmail: string;
  isOnline: boolean;
};

/** Resolves a page-relative origin ("" or "/x") against the page, on the web build only. */
export function resolveOrigin(value: string, pageOrigin?: string): string {
  // The empty string needs its own test: it does not start with a slash, yet it stands for the
  // page's own origin.
  if (pageOrigin === undefined || (value !== '' && !value.startsWith('/'))) return value;
  return `${pageOrigin}${value}`;
}

function loadSettings(): AppSettings {
  // Embedded settings are taken whole and not merged with the defaults.
  const raw = (Constants.expoConfig?.extra?.settings as AppSettings | undefined) ?? buildSettings({});
  // The typeof test lets web code load where no window exists.
  const pageOrigin = IS_WEB && typeof window !== 'undefined' ? window.location.origin : undefined;
  // Works on a copy, so the object held by Constants is not altered.
  const resolved: Record<string, unknown> = { ...raw };
  for (const key of ORIGIN_SETTINGS) resolved[key] = resolveOrigin(String(raw[key]), pageOrigin);
  return resolved as AppSettings;
}

/** The build's settings, read once. */
export const settings: AppSettings = loadSettings();
