import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/layout/lazyScreen';
import { TabLayout } from './tabs/TabLayout';
import { getToolScreenRoutes } from '@/tools/frame/toolViews';
import { HIDE_REVIEW_RISKY_CONTENT } from '@/constants/buildFlags';
import type { RootStackParamList } from '@/constants/RootStackParamList';
import { isAndroidCreationRouteAvailable } from '@/utils/androidCreationAvailability';

// Every screen but the first tab's loads when first opened (tool screens through their views
// module); a new screen is declared the same way.
const MainDrawerRoute = lazyScreen(() => import('./drawer/MainDrawerRoute').then((m) => m.MainDrawerRoute));
const AllToolsList = lazyScreen(() => import('@/pages/AllToolsList/AllToolsList').then((m) => m.AllToolsList));
const CancelAccount = lazyScreen(() => import('@/pages/CancelAccount/CancelAccount').then((m) => m.CancelAccount));
const DetailPage = lazyScreen(() => import('@/pages/DetailPage/DetailPage').then((m) => m.DetailPage));
const ExploreDetail = lazyScreen(() => import('@/pages/ExploreDetail/ExploreDetail').then((m) => m.ExploreDetail));
const ImageFilterList = lazyScreen(() =>
  import('@/pages/ImageFilterList/ImageFilterList').then((m) => m.ImageFilterList),
);
const LanguagePage = lazyScreen(() => import('@/pages/LanguagePage/LanguagePage').then((m) => m.LanguagePage));
const LoadingPage = lazyScreen(() => import('@/pages/LoadingPage/LoadingPage').then((m) => m.LoadingPage));
const LoginPage = lazyScreen(() => import('@/pages/LoginPage/LoginPage').then((m) => m.LoginPage));
const MobileWorksListDrawer = lazyScreen(() =>
  import('@/pages/MobileWorksListDrawer/MobileWorksListDrawer').then((m) => m.MobileWorksListDrawer),
);
const QvAiVideoEffectList = lazyScreen(() =>
  import('@/pages/QvAiVideoEffectList/QvAiVideoEffectList').then((m) => m.QvAiVideoEffectList),
);
const Setting = lazyScreen(() => import('@/pages/Setting/Setting').then((m) => m.Setting));
const SystemNotificationPage = lazyScreen(() =>
  import('@/pages/SystemNotificationPage/SystemNotificationPage').then((m) => m.SystemNotificationPage),
);
const UserBlock = lazyScreen(() => import('@/pages/UserBlock/UserBlock').then((m) => m.UserBlock));
const WebLoginPage = lazyScreen(() => import('@/pages/WebLoginPage/WebLoginPage').then((m) => m.WebLoginPage));

type RouteOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<RootStackParamList, keyof RootStackParamList> }) => NativeStackNavigationOptions);

export interface RouteEntry {
  name: keyof RootStackParamList;
  // Screens take the navigator's properties; each declares only what it reads.
  component: ComponentType<object>;
  options?: RouteOptions;
  /** A tool screen's store key. */
  toolKey?: string;
}

/** Drawers draw their own panel and backdrop over the screen below, which stays visible. */
export const TRANSPARENT_DRAWER_OPTIONS: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

// A tool screen swapped in by the mode navigation appears without the push animation.
const creationRouteOptions: RouteOptions = ({ route }) =>
  route.params && 'modeSwitch' in route.params && route.params.modeSwitch ? { animation: 'none' } : {};

/** The tool routes this build offers, in the order of the table of tools. */
export const creationRoutes: RouteEntry[] = getToolScreenRoutes()
  .filter((entry) => isAndroidCreationRouteAvailable(entry.name))
  .map((entry) => ({ ...entry, options: creationRouteOptions }));

function buildRoutes(): RouteEntry[] {
  const table: RouteEntry[] = [
    { name: 'TabLayout', component: TabLayout },
    { name: 'login', component: LoginPage },
    { name: 'LoadingPage', component: LoadingPage },
    { name: 'detail', component: DetailPage },
    { name: 'detail-modal', component: DetailPage, options: { presentation: 'fullScreenModal' } },
    { name: 'exploreDetail', component: ExploreDetail },
    { name: 'explore-detail-modal', component: ExploreDetail, options: { presentation: 'fullScreenModal' } },
    { name: 'appDetail', component: ExploreDetail },
    { name: 'setting', component: Setting },
    { name: 'cancel-account', component: CancelAccount },
    { name: 'block', component: UserBlock },
    { name: 'notify', component: SystemNotificationPage },
    { name: 'language', component: LanguagePage },
  ];
  // The all-tools list exists only where the review filter is off; the debug pages (only when
  // IS_STORE_BUILD is off) are not shipped in this build.
  if (!HIDE_REVIEW_RISKY_CONTENT) table.push({ name: 'ai-tools', component: AllToolsList });
  table.push({ name: 'web-login', component: WebLoginPage });
  table.push(...creationRoutes);
  if (isAndroidCreationRouteAvailable('video-effects-list'))
    table.push({ name: 'video-effects-list', component: QvAiVideoEffectList });
  if (isAndroidCreationRouteAvailable('photo-effects-list'))
    table.push({ name: 'photo-effects-list', component: ImageFilterList });
  table.push(
    { name: 'works-list-drawer', component: MobileWorksListDrawer, options: TRANSPARENT_DRAWER_OPTIONS },
    { name: 'main-drawer', component: MainDrawerRoute, options: TRANSPARENT_DRAWER_OPTIONS },
  );
  return table;
}

/** Every stack route, in registration order; the first is the initial route. */
export const routes: RouteEntry[] = buildRoutes();

export default routes;
