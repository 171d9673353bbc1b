import { TABS } from './tabs/tabs';
import { translateKey } from '@/locales/translateKey';
import { appTypeUrl } from '@/constants/AppType';
import { getMobileCreationSections } from '@/constants/toolCatalogues';
import { parseCreationPath } from '@/services/navigation/creationPath';

const APP_NAME = 'Kestrovia';

// Pages whose header names them by a key of their own.
const PAGE_TITLE_KEYS: Record<string, string> = {
  setting: 'pages.setting.title',
  notify: 'pages.notify.title',
  language: 'sidebar.language',
  login: 'pages.login.login',
  detail: 'pages.work-detail.title',
  'detail-modal': 'pages.work-detail.title',
  'cancel-account': 'pages.cancel-account.title',
};

// The block page's texts are fixed English, not keys.
const FIXED_TITLES: Record<string, string> = { block: 'Account Blocked' };

const TAB_TITLE_KEYS = Object.fromEntries(TABS.map((tab) => [tab.name, tab.labelKey]));

const TOOL_TYPE_OF_ROUTE = Object.fromEntries(
  Object.entries(appTypeUrl).map(([type, route]) => [route, type] as const),
) as Record<string, string>;

// The name the tool menus give a tool route, which the tool header shows too.
let menuKeys: Record<string, string> | undefined;
function menuKeyOf(routeName: string): string | undefined {
  menuKeys ??= Object.fromEntries(
    getMobileCreationSections()
      .flatMap((section) => section.list)
      .map((item) => [parseCreationPath(item.path).routeName, item.name]),
  );
  return menuKeys[routeName];
}

/** The title a screen shows, as the browser's tab title; the app's name when the screen names none. */
export function screenTitle(routeName: string | undefined): string {
  if (!routeName) return APP_NAME;
  if (FIXED_TITLES[routeName]) return FIXED_TITLES[routeName];
  const key = TAB_TITLE_KEYS[routeName] ?? PAGE_TITLE_KEYS[routeName];
  if (key) return translateKey(key, APP_NAME);
  const menuKey = menuKeyOf(routeName);
  if (menuKey) return translateKey(menuKey, APP_NAME);
  const type = TOOL_TYPE_OF_ROUTE[routeName];
  return type ? translateKey(`menus.${type}`, APP_NAME) : APP_NAME;
}
