import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import FeaturedCarousel from '@/components/home/FeaturedCarousel';
import HotAppsGrid from '@/components/home/HotAppsGrid';
import useDelayedFocusReady from '@/components/home/useDelayedFocusReady';
import useGalleryList from '@/components/home/useGalleryList';
import { IndexTopBar } from '@/components/layout/IndexTopBar';
import { useMarkTabPreloadReady } from '@/components/layout/TabPreload';
import { useDeferredFocusedRender } from '@/components/layout/useDeferredFocusedRender';
import { Box, SafeAreaBox, ScrollView, Text } from '@/components/ui';
import { homeHotApps } from '@/constants/homeCatalogues';
import i18n from '@/locales/i18n';
import { useLanguageContext } from '@/locales/LanguageContext';
import { quietInterruptedPlayback } from '@/platform/interruptedPlayback';
import { eventBus, EventType } from '@/services/eventBus';
import type { CreationPathNavigation } from '@/services/navigation/creationPath';
import { useResolvedAppBannerConfig } from '@/stores/appBannerConfig';
import { runAfterInteractions } from '@/utils/interactionScheduler';

import { createViewportTicker, isNearEnd } from './viewportTicker';

const FEED = { type: '-1' };
// The hot apps block's side padding (px-3): the grid's width is the window's less twice this.
const HOT_APPS_PAD = 12;

// Below the first screenful, so its code comes in its own chunk once start-up has settled.
const HomeFeedSections = lazy(() => import('@/components/home/HomeFeedSections'));

// The home tab is the first to mount inline videos, and they come and go as it scrolls.
quietInterruptedPlayback();

/** The first tab: featured strip and hot apps at once; showcases and the feed once start-up has settled. */
export function HomePage() {
  useLanguageContext();
  const navigation = useNavigation<CreationPathNavigation>();
  const { home } = useResolvedAppBannerConfig();
  const { width: windowWidth } = useWindowDimensions();
  // The heavy blocks wait for the start-up interactions and one frame; videos 320 ms more.
  const enabled = useDeferredFocusedRender(true);
  const mediaActive = useDelayedFocusReady(true, 320);
  const { hasMore, getData, initialLoadSettled } = useGalleryList({ activeKey: '-1', data: FEED, enabled });
  useMarkTabPreloadReady(enabled && initialLoadSettled);

  useEffect(() => {
    if (!enabled || !mediaActive) return;
    const task = runAfterInteractions(() => {
      // A prefetch is a head start only: without its code the media load as they are drawn.
      import('@/services/media/mediaPrefetch')
        .then(({ prefetchStaticMedia }) =>
          prefetchStaticMedia([...home, ...homeHotApps.slice(0, 4)], { maxDisplayCount: 8, maxVideoDownloadCount: 1 }),
        )
        .catch(() => undefined);
    });
    return () => task.cancel();
  }, [enabled, mediaActive, home]);

  const ticker = useMemo(() => createViewportTicker(() => eventBus.emit(EventType.HOME_VIEWPORT_TICK)), []);
  useEffect(() => {
    ticker.request();
    return () => ticker.cancel();
  }, [ticker]);

  const loadingPage = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      ticker.request();
      if (!enabled || !initialLoadSettled || !hasMore || loadingPage.current) return;
      const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
      if (
        !isNearEnd({
          contentHeight: contentSize.height,
          visibleHeight: layoutMeasurement.height,
          offsetY: contentOffset.y,
        })
      )
        return;
      loadingPage.current = true;
      void getData().finally(() => {
        loadingPage.current = false;
      });
    },
    [enabled, getData, hasMore, initialLoadSettled, ticker],
  );

  return (
    <SafeAreaBox className="flex-1" edges={['top', 'right', 'bottom', 'left']}>
      <IndexTopBar isHome />
      <ScrollView
        testID="home-scroll"
        className="flex-1"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={48}
        onScroll={onScroll}
        contentContainerStyle={{ paddingBottom: 92 }}
      >
        <Box className="mt-1">
          <FeaturedCarousel data={home} navigation={navigation} mediaActive={mediaActive} pauseWhenBlurred />
        </Box>
        <Box className="mt-3 px-3">
          <Text className="mb-3 text-[20px] font-extrabold text-white">{i18n.t('pages.explore.hot-apps')}</Text>
          <HotAppsGrid
            list={homeHotApps}
            navigation={navigation}
            mediaActive={mediaActive}
            pauseWhenBlurred
            expectedWidth={windowWidth - 2 * HOT_APPS_PAD}
          />
        </Box>
        {enabled ? (
          <Suspense fallback={null}>
            <HomeFeedSections feed={FEED} hasMore={hasMore} mediaActive={mediaActive} />
          </Suspense>
        ) : null}
      </ScrollView>
    </SafeAreaBox>
  );
}
