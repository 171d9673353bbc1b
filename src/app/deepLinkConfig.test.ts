/*
 * Checks which route each link opens, first for the phone's links and then for the web build's
 * page addresses. The phone part copies the container's steps in a small helper and matches with
 * the library's own parser. The web part calls the config's own getStateFromPath and
 * getPathFromState, which add the sign-in detour and the overlay pages, and checks that written
 * addresses read back to the same page.
 */
import { getStateFromPath } from '@react-navigation/native';

import { AppType } from '@/constants/AppType';
import { CREATION_TOOLS } from '@/constants/creationTools';

import { buildDeepLinkConfig, linkPrefixes, toolLinkPaths } from './deepLinkConfig';
import { creationRoutes, routes } from './routes';

// The table only needs the login page's name; its screen has its own tests.
// Pages with a web view load its native module; none is rendered here.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('@/pages/LoginPage/LoginPage', () => ({ LoginPage: () => null }));

/**
 * Only tools whose route is in this list get a link, so the table follows the routes of the build.
 */
const linking = buildDeepLinkConfig(creationRoutes.map((route) => route.name));
const options = linking.config as Parameters<typeof getStateFromPath>[1];

// What the container does with a link: strip a matching prefix, then match the path.
function open(url: string) {
  // A link with none of the prefixes is not ours and gives undefined, the same result as a path
  // that matches nothing.
  const prefix = linking.prefixes.find((p) => url.startsWith(p));
  if (!prefix) return undefined;
  const route = getStateFromPath(url.slice(prefix.length).replace(/^\/*/, ''), options)?.routes[0];
  return route && { name: route.name, params: route.params };
}

describe('deep links', () => {
  it('lists the prefixes in order', () => {
    expect(linkPrefixes()).toEqual([
      'kestrovia://',
      'com.kestrovia.app://',
      'exp+kestrovia://',
      'https://app.kestrovia.example',
      'https://app-test.kestrovia.example',
    ]);
  });

  it('gives each linkable tool its type as path; a route without a type gets none', () => {
    const names: string[] = creationRoutes.map((route) => route.name);
    const paths = toolLinkPaths(names);
    expect(paths['text-to-video']).toBe('qv-ai-video');
    // This route has no type of its own in the table, so it must be absent instead of linked under
    // its route name.
    expect(paths['ai-video-generator']).toBeUndefined();
    expect(paths['kestrovia-animate']).toBe('ai-animate-video');
    // Every tool this build offers is linked at its own route by its type, and opens from that link.
    const offered = CREATION_TOOLS.filter((spec) => names.includes(spec.route));
    // Compares the whole table, so an extra link fails as well as a missing one.
    expect(paths).toEqual(Object.fromEntries(offered.map((spec) => [spec.route, AppType[spec.key]])));
    // Goes the other way, from type to route: two tools sharing one type would open the same route
    // and fail here.
    for (const spec of offered) expect(open(`kestrovia://${AppType[spec.key]}`)?.name).toBe(spec.route);
  });

  // Crosses five prefixes with seven paths, 35 cases, so a path cannot work under one prefix and
  // fail under another.
  const prefixes = linkPrefixes();
  it.each(
    prefixes.flatMap(
      (prefix) =>
        [
          [prefix, '', { name: 'TabLayout', params: undefined }],
          [prefix, 'detail?img_uuid=w1', { name: 'detail', params: { img_uuid: 'w1' } }],
          [prefix, 'explore-detail/g7', { name: 'exploreDetail', params: { img_uuid: 'g7' } }],
          [prefix, 'app/en/detail/w9', { name: 'appDetail', params: { app: 'app', lang: 'en', img_uuid: 'w9' } }],
          [prefix, 'qv-text2img?prompt=a%20cat', { name: 'text-to-image', params: { prompt: 'a cat' } }],
          [prefix, 'qv-ai-video', { name: 'text-to-video', params: undefined }],
          [prefix, 'virtual-hair-try-on', { name: 'virtual-hair-color-try-on', params: undefined }],
        ] as const,
    ),
  )('%s%s opens its route', (prefix, path, expected) => {
    expect(open(`${prefix}${path}`)).toEqual(expected);
  });

  it.each([
    'kestrovia://qv-image-face-swap',
    'kestrovia://text-to-image',
    'kestrovia://ai-tools',
    'kestrovia://qv-photo-video',
    'kestrovia://block',
    'kestrovia://main-drawer',
    'kestrovia://video-effects-list',
    'https://evil.example/qv-text2img',
  ])('%s opens nothing', (url) => {
    // Refused for different reasons: one has a foreign host, the others no entry in the table.
    // "text-to-image" is a route name; its link is the type, "qv-text2img".
    expect(open(url)).toBeUndefined();
  });
});

describe('page addresses of the web build', () => {
  // The config gets a function that reads this variable, so changing it takes effect without
  // building the config again.
  let isSignedIn = true;
  const web = buildDeepLinkConfig(
    creationRoutes.map((route) => route.name),
    { hasPagePaths: true, isSignedIn: () => isSignedIn },
  );
  type Found = { name: string; params?: object };
  // Reduces the state to what the tables below compare. A route with nested state is replaced by
  // the name of its first inner route, so a tab shows up as "creations" and not as "TabLayout".
  const openWeb = (path: string, signedIn: boolean) => {
    isSignedIn = signedIn;
    // The assertion holds because hasPagePaths is set; the phone's config has no such function.
    const state = web.getStateFromPath!(path, web.config as never) as
      { routes: (Found & { state?: { routes: Found[] } })[] } | undefined;
    return state?.routes.map((route) =>
      route.state ? { name: route.state.routes[0].name } : { name: route.name, params: route.params },
    );
  };

  it.each([
    ['setting', true, [{ name: 'setting', params: undefined }]],
    ['notify', true, [{ name: 'notify', params: undefined }]],
    ['language', false, [{ name: 'language', params: undefined }]],
    ['indexImage', false, [{ name: 'indexImage' }]],
    ['creations', true, [{ name: 'creations' }]],
    ['qv-text2img?prompt=x', false, [{ name: 'text-to-image', params: { prompt: 'x' } }]],
    [
      'setting',
      false,
      [
        { name: 'TabLayout', params: undefined },
        { name: 'login', params: { next: 'setting' } },
      ],
    ],
    [
      'notify',
      false,
      [
        { name: 'TabLayout', params: undefined },
        { name: 'login', params: { next: 'notify' } },
      ],
    ],
    [
      'creations',
      false,
      [
        { name: 'TabLayout', params: undefined },
        { name: 'login', params: { next: 'creations' } },
      ],
    ],
  ])('"%s", signed in %s, opens %o', (path, signedIn, expected) => {
    // Signed out, a page that needs an account becomes the login page over the tabs, with the
    // wanted path in next: "setting" gives TabLayout, then login with next "setting". Pages open
    // to everyone, such as "language", come through unchanged.
    expect(openWeb(path, signedIn)).toEqual(expected);
  });

  it.each(['', '/'])('reads the bare address "%s" as the table does, signed in or out', (path) => {
    // The expected state comes from the library's parser on the same table, so the custom function
    // must add nothing for a bare address.
    const table = getStateFromPath(path, web.config as never);
    expect(table).toBeDefined();
    for (const signedIn of [true, false]) {
      isSignedIn = signedIn;
      expect(web.getStateFromPath!(path, web.config as never)).toEqual(table);
    }
  });

  it.each(['block', 'cancel-account'])('"%s" stays without an address', (path) => {
    expect(openWeb(path, true)).toBeUndefined();
  });

  it.each([
    ['main-drawer', { name: 'main-drawer', params: undefined }],
    ['works-list-drawer', { name: 'works-list-drawer', params: undefined }],
    ['detail-modal?img_uuid=w-1', { name: 'detail-modal', params: { img_uuid: 'w-1' } }],
  ])('"%s" opens again over Home', (path, overlay) => {
    // An overlay needs a screen beneath it, so the tabs are put under it; "home" is the inner tab
    // that openWeb reports.
    expect(openWeb(path, true)).toEqual([{ name: 'home' }, overlay]);
  });

  // The account pages hold the screen themselves; the loading page and the web login are steps.
  const UNLINKED = ['block', 'cancel-account', 'LoadingPage', 'web-login'];
  // Follows the focused route downwards, taking the last route where a state has no index, until
  // one has no nested state. That is the screen the user would see.
  const leafOf = (state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined): unknown => {
    const route = state?.routes[state.index ?? state.routes.length - 1];
    return route?.state ? leafOf(route.state as never) : route?.name;
  };
  // Built from the route table, so a newly added route is tested at once and must either have an
  // address or be listed in UNLINKED.
  it.each(routes.map((route) => route.name).filter((name) => !UNLINKED.includes(name) && name !== 'TabLayout'))(
    'the address written for "%s" opens it again',
    (name) => {
      isSignedIn = true;
      // The page sits on top of the tabs. Each one gets an img_uuid, as some addresses need it,
      // such as "explore-detail/g7", where it is part of the path.
      const state = { index: 1, routes: [{ name: 'TabLayout' }, { name, params: { img_uuid: 'w-1' } }] };
      const path = web.getPathFromState!(state as never, web.config as never);
      // The written path begins with a slash, which is taken off before it is read back.
      expect(leafOf(web.getStateFromPath!(path.replace(/^\//, ''), web.config as never) as never)).toBe(name);
    },
  );

  it('writes only the parameters an address can carry', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'TabLayout' },
        { name: 'detail-modal', params: { img_uuid: 'w-1', initialData: { img_uuid: 'w-1', url: ['a.png'] } } },
      ],
    };
    // initialData is an object and is left out; the string img_uuid stays, which is enough to name
    // the work.
    expect(web.getPathFromState!(state as never, web.config as never)).toBe('/detail-modal?img_uuid=w-1');
  });

  it('leaves the phone link table as it was', () => {
    // Built without the options argument, so the page addresses must be opt-in: no parser of its
    // own and no "setting" entry.
    const phone = buildDeepLinkConfig(creationRoutes.map((route) => route.name));
    expect(phone.getStateFromPath).toBeUndefined();
    expect(Object.keys(phone.config!.screens)).not.toContain('setting');
  });
});
