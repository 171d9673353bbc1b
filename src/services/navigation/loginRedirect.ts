/** Pages that make no sense signed out: a link to one opens the login page first. */
export const LOGIN_FIRST_PAGES = ['setting', 'notify', 'creations'] as const;
export type LoginFirstPage = (typeof LOGIN_FIRST_PAGES)[number];

/** The tab names that live inside "TabLayout" rather than on the stack. */
const TAB_PAGES = ['home', 'indexImage', 'indexVideo', 'creations'] as const;
const isTabPage = (page: string): page is (typeof TAB_PAGES)[number] => (TAB_PAGES as readonly string[]).includes(page);

/** The page the login page should go on to; anything else a link put there is dropped. */
export function loginNextOf(params: { next?: unknown } | undefined): LoginFirstPage | undefined {
  return LOGIN_FIRST_PAGES.find((page) => page === params?.next);
}

type StackRoute = { name: keyof ReactNavigation.RootParamList; params?: object };

/** The stack a successful login leaves: the tabs, and the page the user was on the way to. */
export function routesAfterLogin(next: LoginFirstPage | undefined): StackRoute[] {
  if (!next) return [{ name: 'TabLayout' }];
  if (isTabPage(next)) return [{ name: 'TabLayout', params: { screen: next } }];
  return [{ name: 'TabLayout' }, { name: next }];
}

type LinkState = { index?: number; routes: { name: string; state?: LinkState; params?: object }[] };

function focusedLeaf(state: LinkState | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? (focusedLeaf(route.state) ?? route.name) : route.name;
}

/** A link's state, with the login page put before a page that needs a signed-in user. */
export function throughLogin<T extends LinkState>(
  state: T | undefined,
  isSignedIn: boolean,
): T | LinkState | undefined {
  if (isSignedIn || !state) return state;
  const leaf = focusedLeaf(state);
  const next = loginNextOf({ next: leaf });
  if (!next) return state;
  return { index: 1, routes: [{ name: 'TabLayout' }, { name: 'login', params: { next } }] };
}
