import Constants from 'expo-constants';
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

/** "v1.2.3 (45)"; a missing part shows "-". */
export function formatVersionText(version: string | null | undefined, build: string | null | undefined): string {
  return `v${version || '-'} (${build || '-'})`;
}

/** The slice of the app's config that names its version and build. */
export interface VersionConfig {
  version?: string;
  extra?: { buildNumber?: number };
}

/** The native version and build, else the app config's (the web build has no native ones). */
export function versionTextOf(
  nativeVersion: string | null,
  nativeBuild: string | null,
  config: VersionConfig | null | undefined,
): string {
  const configBuild = config?.extra?.buildNumber;
  return formatVersionText(
    nativeVersion || config?.version,
    nativeBuild || (configBuild === undefined ? undefined : String(configBuild)),
  );
}

function read<T>(get: () => T): T | null {
  try {
    return get() ?? null;
  } catch {
    return null;
  }
}

export const VERSION_TEXT = versionTextOf(
  read(() => nativeApplicationVersion),
  read(() => nativeBuildVersion),
  read(() => Constants.expoConfig as VersionConfig | null),
);
