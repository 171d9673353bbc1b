import { StackActions } from '@react-navigation/native';

import { isAndroidCreationRouteAvailable } from '@/utils/androidCreationAvailability';

export interface CreationPathTarget {
  /** The path without its leading "/"; the query stays. */
  normalizedPath: string;
  routeName: string;
  params: Record<string, string>;
}

/**
 * What the openers need of a screen's navigation object. The route name comes from data (a tile,
 * a banner, a link), so it is a string here and the release list checks it at run time.
 */
export interface CreationPathNavigation {
  navigate(name: string, params: Readonly<Record<string, string>>): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

// A malformed escape keeps its text as written rather than ending the app.
function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Splits "route?key=value&..." into its route name and text parameters; never navigates. */
export function parseCreationPath(path: string): CreationPathTarget {
  const normalizedPath = String(path ?? '').replace(/^\//, '');
  const [routeName = '', query = ''] = normalizedPath.split('?');
  const params: Record<string, string> = {};
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const [key = '', value = ''] = piece.split('=');
    if (!key) continue;
    // Defined, not assigned, so a key such as "__proto__" stays an ordinary entry.
    Object.defineProperty(params, decodeComponent(key), {
      value: decodeComponent(value),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { normalizedPath, routeName, params };
}

/** Opens the path's tool screen when this build offers it; anything else is ignored silently. */
export function navigateToCreationPath(navigation: CreationPathNavigation, path: string): void {
  const { routeName, params } = parseCreationPath(path);
  if (!isAndroidCreationRouteAvailable(routeName)) return;
  navigation.navigate(routeName, params);
}

/** Like `navigateToCreationPath`, but puts the tool in place of the current screen. */
export function replaceWithCreationPath(navigation: CreationPathNavigation, path: string): void {
  const { routeName, params } = parseCreationPath(path);
  if (!isAndroidCreationRouteAvailable(routeName)) return;
  navigation.dispatch(StackActions.replace(routeName, params));
}
