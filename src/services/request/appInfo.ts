/*
 * Gathers version, build and update details from the native modules once at import, so one failing
 * or missing value falls back by itself instead of breaking the start.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { channel, isEmbeddedLaunch, manifest, updateId } from 'expo-updates';

import type { AppInfo } from './appInfo.types';

/**
 * Takes a function so that even the property access happens inside the try.
 */
function readSafely<T>(read: () => T, fallback: T): T {
  try {
    return read() ?? fallback;
  } catch {
    return fallback;
  }
}

export function readAppInfo(): AppInfo {
  const group = readSafely(
    () => (manifest as { metadata?: { updateGroup?: unknown } } | undefined)?.metadata?.updateGroup,
    undefined,
  );
  // An empty version name also becomes null here, and is therefore reported as "unknown" in
  // appVersion.
  const nativeAppVersion = readSafely(() => nativeApplicationVersion, null) || null;
  return {
    appVersion: nativeAppVersion ?? 'unknown',
    nativeAppVersion,
    appBuild: readSafely(() => nativeBuildVersion, null) || 'unknown',
    updateChannel: readSafely(() => channel, null) ?? '',
    updateId: readSafely(() => updateId, null) ?? '',
    isEmbeddedLaunch: readSafely(() => isEmbeddedLaunch, true),
    updateGroup: typeof group === 'string' ? group : undefined,
  };
}

export const appInfo: AppInfo = readAppInfo();
