/*
 * Lays out a catalogue tab: a carousel, a sideways strip of models and a grid of tools, all filled
 * from props. Rendering goes in two stages. A skeleton stands in until ready is true, then the
 * sections are mounted, and mediaActive, derived from ready, tells them when their media may run.
 * The same flag starts a prefetch of the entries' media, and scrolling in either direction emits a
 * viewport tick on the event bus.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView as RNScrollView } from 'react-native';

import { IndexTopBar } from '@/components/layout/IndexTopBar';
import { TabContentSkeleton } from '@/components/layout/TabContentSkeleton';
import { useDeferredFocusedRender } from '@/components/layout/useDeferredFocusedRender';
import { Box, SafeAreaBox, ScrollView } from '@/components/ui';
import type { MobileCarouselItem, ToolTileItem } from '@/constants/homeCatalogues';
import { useLanguageContext } from '@/locales/LanguageContext';
import { eventBus, EventType } from '@/services/eventBus';
import { prefetchStaticMedia } from '@/services/media/mediaPrefetch';
import type { CreationPathNavigation } from '@/services/navigation/creationPath';
import { runAfterInteractions } from '@/utils/interactionScheduler';

import HorizontalTools from './HorizontalTools';
import MobileTopCarousel from './MobileTopCarousel';
import SectionTitle from './SectionTitle';
import ToolGrid from './ToolGrid';
import useDelayedFocusReady from './useDelayedFocusReady';
import { useCatalogueText } from './useCatalogueText';

export type CatalogueTabPageProps = {
  /**
   * A key, translated by this page for the top bar; the two section titles below are passed on as
   * they are given.
   */
  titleKey: string;
  carousel: readonly MobileCarouselItem[];
  hotModelsTitle: string;
  hotModels: readonly ToolTileItem[];
  toolsTitle: string;
  tools: readonly ToolTileItem[];
  /**
   * The cap on video downloads in the prefetch, passed on as maxVideoDownloadCount.
   */
  videosAhead: number;
};

/**
 * It needs nothing from the component, so both scroll views share this one function and its
 * identity never changes between renders.
 */
const tick = () => eventBus.emit(EventType.HOME_VIEWPORT_TICK);

/** The image and video tabs: one design, their own entries. */
export default function CatalogueTabPage(props: CatalogueTabPageProps) {
  useLanguageContext();
  const { text } = useCatalogueText();
  const navigation = useNavigation<CreationPathNavigation>();
  // Guards only the content inside the scroll view; the top bar is drawn from the start.
  const ready = useDeferredFocusedRender(true);
  const mediaActive = useDelayedFocusReady(ready, 320);
  const { carousel, hotModels, tools, videosAhead } = props;

  // Nothing is prefetched before mediaActive. The three lists are dependencies by reference, so a
  // parent should pass stable arrays: a new array on each render would cancel and restart the task
  // each time.
  useEffect(() => {
    if (!mediaActive) return;
    const task = runAfterInteractions(() => {
      // Entries go in page order: carousel, models, tools. Each gives its mediaUrl, else its
      // img_url, else ''. An entry with only img_url 'a.png' is thus sent as mediaUrl 'a.png'. The
      // promise is not awaited, as no state here depends on it.
      void prefetchStaticMedia(
        [...carousel, ...hotModels, ...tools].map((entry) => ({
          mediaUrl: String(entry.mediaUrl ?? entry.img_url ?? ''),
          posterUrl: entry.posterUrl,
        })),
        { maxDisplayCount: 48, maxVideoDownloadCount: videosAhead },
      );
    });
    // Cancels the scheduled task when the page unmounts or a dependency changes, so outdated lists
    // do not start a prefetch.
    return () => task.cancel();
  }, [mediaActive, carousel, hotModels, tools, videosAhead]);

  // The model strip has its own onScroll because a sideways scroll does not fire the outer one,
  // yet it too changes which tiles are in view.
  return (
    <SafeAreaBox className="flex-1" edges={['top', 'right', 'bottom', 'left']}>
      <IndexTopBar title={text(props.titleKey)} />
      <ScrollView
        className="mx-4 flex-1"
        scrollEventThrottle={80}
        onScroll={tick}
        contentContainerStyle={{ paddingBottom: 92 }}
      >
        {ready ? (
          <>
            <MobileTopCarousel
              data={carousel}
              navigation={navigation}
              horizontalPadding={false}
              mediaActive={mediaActive}
              pauseWhenBlurred
            />
            <Box className="mt-4">
              <SectionTitle title={props.hotModelsTitle} />
              <RNScrollView horizontal showsHorizontalScrollIndicator={false} scrollEventThrottle={80} onScroll={tick}>
                <HorizontalTools
                  list={hotModels}
                  navigation={navigation}
                  aspectRatio={1.5}
                  mediaActive={mediaActive}
                  pauseWhenBlurred
                />
              </RNScrollView>
            </Box>
            <Box className="mt-6">
              <SectionTitle title={props.toolsTitle} />
              <ToolGrid list={tools} navigation={navigation} mediaActive={mediaActive} pauseWhenBlurred />
            </Box>
          </>
        ) : (
          <TabContentSkeleton variant="tools" />
        )}
      </ScrollView>
    </SafeAreaBox>
  );
}
