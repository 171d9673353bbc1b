import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { channel, isEmbeddedLaunch, manifest, updateId } from 'expo-updates';

/** What the running build says about itself, read once at start. */
export interface AppInfo {
  /** Native version name, or "unknown". */
  appVersion: string;
  /** Native version name as the platform gives it; null when it gives none. */
  nativeAppVersion: string | null;
  /** Native build number, or "unknown". */
  appBuild: string;
  /** Over-the-air update channel; empty when none. */
  updateChannel: string;
  /** Id of the running over-the-air update; empty when none. */
  updateId: string;
  /** The launch runs the bundle shipped inside the app. */
  isEmbeddedLaunch: boolean;
  /** Group id of the running update, when its manifest carries one as text. */
  updateGroup?: string;
}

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
