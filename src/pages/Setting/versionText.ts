import * as Application from 'expo-application';

/** "v1.2.3 (45)"; a missing part shows "-". */
export function formatVersionText(version: string | null | undefined, build: string | null | undefined): string {
  return `v${version || '-'} (${build || '-'})`;
}

function read(get: () => string | null): string | null {
  try {
    return get();
  } catch {
    return null;
  }
}

export const VERSION_TEXT = formatVersionText(
  read(() => Application.nativeApplicationVersion),
  read(() => Application.nativeBuildVersion),
);
