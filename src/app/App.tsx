import { DefaultTheme, NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CachedDataProvider } from './CachedDataProvider';
import { buildDeepLinkConfig } from './deepLinkConfig';
import { LanguageProvider, useLanguageContext } from '@/locales/LanguageContext';
import { ModalProvider } from './ModalProvider';
import { NotificationPermissionGuide } from './NotificationPermissionGuide';
import { PageBgColor } from '@/components/layout/PageBgColor';
import { rootRegistrations } from './registrations';
import { useInitialLanguage } from './useInitialLanguage';
import { creationRoutes, routes, type RouteEntry } from './routes';
import { screenTitle } from './screenTitle';
import { createPointsRefresher, initWorkProject } from './startup';
import { ZuboImagePreviewHost } from '@/components/media/ZuboImagePreview';
import { KitProvider } from '@/components/ui';
import toast from '@/components/ui/toast/toast';
import i18n, { loadEnglishLongTexts } from '@/locales/i18n';
import { reloadAppBundle } from '@/platform/appReload';
import { prefetchSharedChunks } from '@/platform/chunkLoader';
import { IS_WEB } from '@/platform/env';
import { GestureRoot } from '@/platform/GestureRoot';
import { getInitialWindowMetrics } from '@/platform/windowMetrics';
import { ZuboModal } from '@/services/dialogs/ZuboModal';
import { initErrorReporting, setReportIdentity, wrapRoot } from '@/services/errorReporting';
import { eventBus, EventType } from '@/services/eventBus';
import { cancelActiveDownload } from '@/services/media/activeDownload';
import { hasLeftHeldPage, heldPage, holdOn, type HeldPage } from '@/services/navigation/accountHold';
import { usePushNotifications } from './usePushNotifications';
import { reportSecretStoreFailure } from '@/services/storage';
import { getToken } from '@/services/token';
import { withScreenErrorBoundary } from '@/components/layout/ScreenErrorBoundary';
import { createTransitionListeners } from './transitionInteractions';
import { useSystem } from '@/stores/useSystem';
import { useUserStore } from '@/stores/useUserStore';
import { afterFirstPaint } from '@/utils/afterFirstPaint';
import { isAndroidCreationRouteAvailable } from '@/utils/androidCreationAvailability';
import { palette } from '@/constants/palette';
import { describeError } from '@/utils/describeError';

initErrorReporting();
reportSecretStoreFailure();

const Stack = createNativeStackNavigator();

// Read once, before the first render, so the first screen is drawn in the first commit.
const INITIAL_METRICS = getInitialWindowMetrics();

const simpleCreationRouteNames = Object.keys(rootRegistrations.creationConfig).filter(isAndroidCreationRouteAvailable);

/** The navigation container's link configuration: fixed paths plus each linkable tool's type. */
export const deepLinkConfig = buildDeepLinkConfig(
  [...creationRoutes.map((route) => route.name), ...simpleCreationRouteNames],
  { hasPagePaths: IS_WEB, isSignedIn: () => !!getToken() },
);

const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: { name?: string } | undefined) => screenTitle(route?.name),
};

// Transparent, so the one page background behind the navigator shows through every screen.
const NAVIGATION_THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: palette.clear } };

const UPDATE_REQUIRED_TITLE = 'Update Required';
const UPDATE_REQUIRED_DEFAULT = 'A new version is available. Please refresh the app.';

/** A screen wrapper that rebuilds its screen from scratch whenever the interface language changes. */
function makeLanguageRefreshScreen(Screen: ComponentType<object>): ComponentType<object> {
  function LanguageRefreshScreen(props: object) {
    const { languageVersion } = useLanguageContext();
    return <Screen key={languageVersion} {...props} />;
  }
  return LanguageRefreshScreen;
}

/**
 * A tool screen's retry starts its slice anew: a slice that made the screen fail (a copied work's
 * odd parameters) would fail it again. The store comes with the tool's first screen, not at start-up.
 */
const restartToolSlice = (toolKey: string) => () =>
  import('@/stores/creation/useCreationStore').then(({ useCreationStore }) =>
    useCreationStore.getState().resetSlice(toolKey),
  );

function AppRoot({ initialLanguageFailed }: { initialLanguageFailed: boolean }) {
  const navigationRef = useNavigationContainerRef();
  // The innermost focused route: a tab inside the tab layout, or a drawer route, counts.
  const currentRouteKey = useCallback(
    () => (navigationRef.getCurrentRoute() as { key?: string } | undefined)?.key,
    [navigationRef],
  );
  const hasUserInfo = useUserStore((s) => !!s.hasUserInfo);
  const lastRouteKey = useRef<string | undefined>(undefined);
  const pendingLink = useRef<string | null>(null);
  // A block or cancellation that came before navigation was ready; applied once it is.
  const pendingReset = useRef<HeldPage | null>(null);

  const openNotificationLink = useCallback(
    (url: string) => {
      if (!navigationRef.isReady()) {
        pendingLink.current = url;
        return;
      }
      Linking.openURL(url).catch((error: unknown) => console.warn('打开通知链接失败:', describeError(error)));
    },
    [navigationRef],
  );

  usePushNotifications(openNotificationLink);

  // Built once: new wrapper identities would remount every screen.
  const [wrapped] = useState(() => ({
    routes: routes.map((route): RouteEntry => ({
      ...route,
      component: withScreenErrorBoundary(
        makeLanguageRefreshScreen(route.component),
        route.name,
        route.toolKey ? { onRetry: restartToolSlice(route.toolKey) } : undefined,
      ),
    })),
    // Deferred renders wait for the stack's transitions.
    transitionListeners: createTransitionListeners(),
    simpleCreation: rootRegistrations.CommonSimpleCreation
      ? withScreenErrorBoundary(makeLanguageRefreshScreen(rootRegistrations.CommonSimpleCreation), 'simple-creation')
      : null,
  }));

  const resetTo = useCallback(
    (name: HeldPage) => {
      // The page stays until the user leaves it its own way; a login toast must not sit on it.
      holdOn(name);
      toast.clear();
      if (!navigationRef.isReady()) {
        pendingReset.current = name;
        return;
      }
      navigationRef.reset({ index: 0, routes: [{ name }] });
    },
    [navigationRef],
  );

  useEffect(() => {
    // Sent once the first frame is drawn, without waiting for each other, so the first screen
    // waits neither for the network nor for building the requests.
    const startRequests = afterFirstPaint(() => {
      void rootRegistrations.loadAppBannerConfigOnce();
      // The media caches' code comes with them, not with the first screen.
      // Should it not arrive, the platform's own cache sizes apply.
      import('@/services/media/mediaCache')
        .then(({ configureMediaCaches }) => configureMediaCaches())
        .catch(() => undefined);
      useUserStore
        .getState()
        .getUserInfo()
        .catch((error: unknown) => console.warn('获取用户信息失败:', describeError(error)));
      void useSystem.getState().getVisitorId();
      prefetchSharedChunks();
      // Should they not arrive, the next call fetches them again.
      loadEnglishLongTexts().catch(() => undefined);
    });

    const syncIdentity = () => {
      const user = useUserStore.getState();
      setReportIdentity({
        userId: user.uuid ?? undefined,
        email: user.email ?? undefined,
        visitorId: useSystem.getState().visitorId,
      });
    };
    syncIdentity();
    const stopUserIdentity = useUserStore.subscribe(syncIdentity);
    const stopSystemIdentity = useSystem.subscribe(syncIdentity);

    const points = createPointsRefresher(() => {
      useUserStore
        .getState()
        .getUserInfo()
        .catch((error: unknown) => console.warn('获取用户信息失败:', describeError(error)));
    });
    eventBus.on(EventType.ALL, points.handler);

    const onBlocked = () => resetTo('block');
    const onCancelled = () => resetTo('cancel-account');
    const onTooOld = (message: unknown) =>
      ZuboModal.info({
        title: UPDATE_REQUIRED_TITLE,
        content: typeof message === 'string' && message ? message : UPDATE_REQUIRED_DEFAULT,
        okText: 'Refresh',
        onOk: () => reloadAppBundle('Backend requires a newer frontend version'),
      });
    eventBus.on(EventType.REQUEST_403, onBlocked);
    eventBus.on(EventType.REQUEST_43000, onCancelled);
    eventBus.on(EventType.REQUEST_40001, onTooOld);

    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'background') cancelActiveDownload();
    });

    return () => {
      startRequests.cancel();
      stopUserIdentity();
      stopSystemIdentity();
      points.dispose();
      eventBus.off(EventType.ALL, points.handler);
      eventBus.off(EventType.REQUEST_403, onBlocked);
      eventBus.off(EventType.REQUEST_43000, onCancelled);
      eventBus.off(EventType.REQUEST_40001, onTooOld);
      appState.remove();
    };
  }, [resetTo]);

  useEffect(() => {
    // After the kit's toast layer has mounted; the app goes on in English.
    if (initialLanguageFailed) toast.error(i18n.t('request.error'));
  }, [initialLanguageFailed]);

  useEffect(() => {
    if (!hasUserInfo) return;
    let active = true;
    void initWorkProject(() => active);
    return () => {
      active = false;
    };
  }, [hasUserInfo]);

  const handleNavigationReady = useCallback(() => {
    lastRouteKey.current = currentRouteKey();
    const reset = pendingReset.current;
    const link = pendingLink.current;
    pendingReset.current = null;
    pendingLink.current = null;
    if (reset) {
      // A blocked or cancelled account stays on its page; a held notification link is dropped.
      navigationRef.reset({ index: 0, routes: [{ name: reset }] });
      return;
    }
    if (link) openNotificationLink(link);
  }, [navigationRef, openNotificationLink, currentRouteKey]);

  const handleNavigationStateChange = useCallback(() => {
    // Back, a link or a reload of the tabs must not lead out of a held account page.
    const held = heldPage();
    if (held && hasLeftHeldPage(navigationRef.getRootState())) {
      navigationRef.reset({ index: 0, routes: [{ name: held }] });
      return;
    }
    const key = currentRouteKey();
    if (lastRouteKey.current && key && key !== lastRouteKey.current) cancelActiveDownload();
    lastRouteKey.current = key;
  }, [currentRouteKey, navigationRef]);

  const PointLogModal = rootRegistrations.PointLogModal;
  const SimpleCreation = wrapped.simpleCreation;

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
        <LanguageProvider>
          <KitProvider>
            <NavigationContainer
              ref={navigationRef}
              linking={deepLinkConfig}
              documentTitle={DOCUMENT_TITLE}
              theme={NAVIGATION_THEME}
              onReady={handleNavigationReady}
              onStateChange={handleNavigationStateChange}
            >
              <ModalProvider>
                <NotificationPermissionGuide />
                <CachedDataProvider>
                  <PageBgColor />
                  {PointLogModal && <PointLogModal />}
                  <ZuboImagePreviewHost />
                  <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={wrapped.transitionListeners}>
                    {wrapped.routes.map((route) => (
                      <Stack.Screen
                        key={route.name}
                        name={route.name}
                        component={route.component}
                        options={route.options}
                      />
                    ))}
                    {SimpleCreation &&
                      simpleCreationRouteNames.map((name) => (
                        <Stack.Screen key={name} name={name} component={SimpleCreation} />
                      ))}
                  </Stack.Navigator>
                </CachedDataProvider>
              </ModalProvider>
            </NavigationContainer>
          </KitProvider>
        </LanguageProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Holds the first screen until the start-up language's table is in, so no English shows first. */
function AppStart() {
  const language = useInitialLanguage();
  if (language === 'pending') return null;
  return <AppRoot initialLanguageFailed={language === 'failed'} />;
}

/** The root component, wrapped by the crash-report client. */
export const App = wrapRoot(AppStart);

export default App;
