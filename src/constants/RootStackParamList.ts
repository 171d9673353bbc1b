import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CreationToolRoute } from '@/constants/creationTools';

// The route list lives below the pages, so a screen types its props from it; app/routes.ts
// registers the screens against it.

/**
 * A tool screen's parameters: the pairs of a creation path, or `{ modeSwitch: true }` from the mode
 * navigation. Links and pushes put them there, so every value is checked where it is read.
 */
export type ToolRouteParams = Readonly<Record<string, unknown>> | undefined;

/** The tab layout's tabs; `TabLayout` opens on one of them. */
export type TabParamList = { home: undefined; indexImage: undefined; indexVideo: undefined; creations: undefined };

/** Every stack route and what it takes; `navigate` is checked against this. */
export type RootStackParamList = {
  TabLayout: NavigatorScreenParams<TabParamList> | undefined;
  login: { next?: string } | undefined;
  LoadingPage: undefined;
  /** A work's page; `initialData` is the record a list holds, shown until the service answers. */
  detail: { img_uuid?: string; initialData?: Readonly<Record<string, unknown>> } | undefined;
  'detail-modal': { img_uuid?: string; initialData?: Readonly<Record<string, unknown>> } | undefined;
  exploreDetail: { img_uuid?: string } | undefined;
  'explore-detail-modal': { img_uuid?: string } | undefined;
  appDetail: undefined;
  setting: undefined;
  'cancel-account': undefined;
  block: undefined;
  notify: undefined;
  language: undefined;
  'web-login': { type?: string } | undefined;
  'video-effects-list': undefined;
  'photo-effects-list': undefined;
  'works-list-drawer': undefined;
  'main-drawer': undefined;
  /** Registered only where the review filter is off; this build does not ship it. */
  'ai-tools': { tab?: string } | undefined;
  /** Registered only by builds that are not store builds. */
  'debug-panel': undefined;
} & { [name in CreationToolRoute]: ToolRouteParams };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** A tool screen's route, as its screen and the screen's own parts read it. */
export type ToolRoute = RouteProp<RootStackParamList, CreationToolRoute>;
/** A tool screen's navigation: `setParams` takes the tool's parameters. */
export type ToolNavigation = NativeStackNavigationProp<RootStackParamList, CreationToolRoute>;
