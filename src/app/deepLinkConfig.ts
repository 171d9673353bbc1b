import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { appTypeUrl } from '@/constants/AppType';
import { APP_SCHEME } from '@/constants/appScheme';
import { settings } from '@/constants/settings';
import { throughLogin } from '@/services/navigation/loginRedirect';

// The development client registers its own scheme, named after the app's slug.
const DEV_CLIENT_SCHEME = 'exp+kestrovia://';

/** The web app's test host, when the build names one. */
export const webAppTestOrigin: string = settings.webAppTestOrigin.replace(/\/+$/, '');

function httpsHost(origin: string): string | undefined {
  try {
    const url = new URL(origin);
    return `https://${url.host}`;
  } catch {
    return undefined;
  }
}

export function linkPrefixes(): string[] {
  return [
    APP_SCHEME,
    `${settings.applicationId}://`,
    DEV_CLIENT_SCHEME,
    httpsHost(settings.webAppOrigin),
    httpsHost(webAppTestOrigin),
  ].filter((prefix): prefix is string => !!prefix);
}

/**
 * Route name → link path of the tool routes that can be linked: each route's tool type, found by
 * walking the type table in its own order (a later type naming the same route would win).
 */
export function toolLinkPaths(linkableRoutes: Iterable<string>): Record<string, string> {
  const linkable = new Set(linkableRoutes);
  const paths: Record<string, string> = {};
  for (const [type, route] of Object.entries(appTypeUrl)) {
    if (route && linkable.has(route)) paths[route] = type;
  }
  return paths;
}

/**
 * Pages the web address bar names while the app runs, so a reload or a typed address opens them
 * again. The account pages stay unlinked.
 */
const WEB_PAGE_PATHS = {
  setting: 'setting',
  notify: 'notify',
  language: 'language',
  login: 'login',
  'video-effects-list': 'video-effects-list',
  'photo-effects-list': 'photo-effects-list',
} as const;

/** Screens drawn over another page: a reload opens them over Home. */
const WEB_OVERLAY_PATHS = {
  'detail-modal': 'detail-modal',
  'explore-detail-modal': 'explore-detail-modal',
  'works-list-drawer': 'works-list-drawer',
  'main-drawer': 'main-drawer',
} as const;

/**
 * The linkable tool routes that have no type of their own (a released second name of a tool):
 * the address bar writes them by name, so they are read back by it.
 */
function toolRouteNamePaths(linkableRoutes: Iterable<string>, typed: Record<string, string>): Record<string, string> {
  return Object.fromEntries([...linkableRoutes].filter((route) => !Object.hasOwn(typed, route)).map((r) => [r, r]));
}
const isOverlay = (name: string | undefined) => !!name && Object.hasOwn(WEB_OVERLAY_PATHS, name);

const WEB_TAB_PATHS = { home: '', indexImage: 'indexImage', indexVideo: 'indexVideo', creations: 'creations' };

/**
 * The state of the bare address, as the link table reads it. Every web start opens it, and
 * reading it through the table first builds the matchers of every path pattern.
 */
function homeState() {
  return { routes: [{ name: 'TabLayout', state: { routes: [{ name: 'home', path: '' }] } }] };
}

const isBareAddress = (path: string) => path === '' || path === '/';

type LinkState = { index?: number; routes: { name: string; params?: object; state?: LinkState }[] };

/** An overlay opened from an address gets Home under it, as when it is opened in the app. */
function withPageUnder<T extends LinkState>(state: T | undefined): T | LinkState | undefined {
  const top = state?.routes[state.routes.length - 1];
  if (!state || state.routes.length !== 1 || !isOverlay(top?.name)) return state;
  return { ...state, index: 1, routes: [...homeState().routes, ...state.routes] };
}

const isAddressValue = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

/**
 * The state with only the parameters an address can carry: a record handed over in memory (a
 * work a list already holds) would otherwise be written as "[object Object]".
 */
function addressableState(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => isAddressValue(value)))
        : undefined,
      state: route.state ? addressableState(route.state) : undefined,
    })),
  };
}

export interface DeepLinkOptions {
  /** The web build: every page gets its path, and pages that need a login pass the login first. */
  hasPagePaths?: boolean;
  /** Read when a link is opened; only used with `hasPagePaths`. */
  isSignedIn?: () => boolean;
}

/** The navigation container's link handling: prefixes and path patterns onto the stack routes. */
export function buildDeepLinkConfig(
  linkableRoutes: Iterable<string>,
  options: DeepLinkOptions = {},
): LinkingOptions<ReactNavigation.RootParamList> {
  const routes = [...linkableRoutes];
  const toolPaths = toolLinkPaths(routes);
  const screens = {
    detail: 'detail',
    exploreDetail: 'explore-detail/:img_uuid',
    appDetail: ':app/:lang/detail/:img_uuid',
    ...toolPaths,
  };
  if (!options.hasPagePaths) {
    return { prefixes: linkPrefixes(), config: { screens: { TabLayout: '', ...screens } } };
  }
  const isSignedIn = options.isSignedIn ?? (() => true);
  return {
    prefixes: linkPrefixes(),
    config: {
      screens: {
        TabLayout: { path: '', screens: WEB_TAB_PATHS },
        ...WEB_PAGE_PATHS,
        ...WEB_OVERLAY_PATHS,
        ...toolRouteNamePaths(routes, toolPaths),
        ...screens,
      },
    },
    getStateFromPath: (path, config) =>
      throughLogin(
        isBareAddress(path) ? homeState() : withPageUnder(getStateFromPath(path, config) as LinkState | undefined),
        isSignedIn(),
      ),
    getPathFromState: (state, config) => getPathFromState(addressableState(state), config),
  };
}
