import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { dequal } from 'dequal';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewPlayIcon } from '@/components/media/MediaIcons';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Center, Pressable, ScrollView, Text, View } from '@/components/ui';
import { GENERATE_STATUS } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { getMobileImageUrl } from '@/utils/media';

import { coverOf } from '@/pages/MobileWorksListDrawer/drawerWorkItem';
import { drawerItemKey, drawerItemType, type DrawerRow } from '@/pages/MobileWorksListDrawer/drawerWorksList';
import { useDrawerWorksList } from '@/pages/MobileWorksListDrawer/useDrawerWorksList';
import type { Work } from '@/services/work/worksListUpdates';
import { DrawerWorkItem } from './DrawerWorkItem';
import { EmptyPanel } from './PanelOverlays';
import { WorkStatusFrame } from './WorkLoadingOverlay';
import { workLabel } from '@/components/works/workLabel';

/** The list's room below the last work: over the drawer's bottom edge and the tool's footer. */
const BOTTOM_ROOM = 130;
const THRESHOLD = 0.2;
/** When a covered list is put back at its offset: at once, and after the relayouts that follow. */
const RESTORE_AT_MS = [0, 120, 400];

/**
 * A square grid cell: the work's cover, its state while it is unfinished. The works feed's card
 * draws the same cell with its badges; this one stays small until both share one.
 */
const GridCell = memo(
  function GridCell({ work, onOpen }: { work: Work; onOpen: (work: Work) => void }) {
    return (
      <Box className="p-1">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={workLabel(work)}
          onPress={() => onOpen(work)}
          className="aspect-square w-full overflow-hidden rounded-lg bg-works-well"
        >
          <WorkStatusFrame data={work} loadingSize={28} errorImgSize={28} hideTip>
            <ZuboImage src={getMobileImageUrl(coverOf(work), 240)} contentFit="cover" style={StyleSheet.absoluteFill} />
            {!!work.isVideo && work.status === GENERATE_STATUS.SUCCESS && (
              <Center pointerEvents="none" style={StyleSheet.absoluteFill}>
                <NewPlayIcon width={28} height={28} />
              </Center>
            )}
          </WorkStatusFrame>
        </Pressable>
      </Box>
    );
  },
  (previous, next) => previous.onOpen === next.onOpen && dequal(previous.work, next.work),
);

function NoMore() {
  return <Text className="py-3 text-center text-sm font-bold text-faint">{i18n.t('loading.noMore')}</Text>;
}

/** The drawer's general list: newest at the bottom, older pages loading at the top. */
export function WorksListContent() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { signature, direction, list, rows, hasMore, firstLoading, loadOlder, onDelete } = useDrawerWorksList();
  const isGrid = direction === 'horizontal';
  const data = useMemo(() => [...(isGrid ? list : rows)].reverse(), [isGrid, list, rows]);

  // A work opened from the list covers it, and the web drops a covered list's scroll position
  // (and lays the list out again once it shows): coming back puts it where the user left it.
  const listRef = useRef<FlashListRef<Work>>(null);
  const listKey = `${direction}:${signature}`;
  const offset = useRef<{ listKey: string; y: number } | undefined>(undefined);
  // Only the user's own scrolling is kept: not the reset while covered, nor the list's relayout.
  const keepsOffset = useRef(false);
  const keepOffset = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (keepsOffset.current) offset.current = { listKey, y: event.nativeEvent.contentOffset.y };
    },
    [listKey],
  );
  useFocusEffect(
    useCallback(() => {
      const kept = offset.current;
      if (kept?.listKey !== listKey) {
        keepsOffset.current = true;
        return () => {
          keepsOffset.current = false;
        };
      }
      const restore = () => listRef.current?.scrollToOffset({ offset: kept.y, animated: false });
      const timers = RESTORE_AT_MS.map((ms) => setTimeout(restore, ms));
      const settled = setTimeout(() => (keepsOffset.current = true), RESTORE_AT_MS[RESTORE_AT_MS.length - 1] + 50);
      return () => {
        [...timers, settled].forEach(clearTimeout);
        keepsOffset.current = false;
      };
    }, [listKey]),
  );

  const openWork = useCallback(
    (work: Work) => navigation.navigate('detail-modal', { img_uuid: String(work.img_uuid), initialData: work }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: Work }) =>
      isGrid ? (
        <GridCell work={item} onOpen={openWork} />
      ) : (
        <DrawerWorkItem data={item as DrawerRow} onDelete={onDelete} />
      ),
    [isGrid, onDelete, openWork],
  );

  if (list.length === 0) {
    if (firstLoading) return <View className="flex-1" />;
    return (
      <ScrollView
        className="flex-1"
        contentContainerStyle={{ paddingTop: 40, paddingBottom: insets.bottom + BOTTOM_ROOM }}
      >
        <EmptyPanel />
      </ScrollView>
    );
  }

  return (
    <FlashList
      // A new filter, project or layout is a new list, opened at its newest end.
      key={listKey}
      ref={listRef}
      onScroll={keepOffset}
      scrollEventThrottle={80}
      data={data}
      renderItem={renderItem}
      keyExtractor={drawerItemKey}
      getItemType={drawerItemType}
      numColumns={isGrid ? 3 : 1}
      onStartReached={loadOlder}
      onStartReachedThreshold={THRESHOLD}
      maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: THRESHOLD }}
      ListHeaderComponent={hasMore ? null : NoMore}
      contentContainerStyle={{
        paddingTop: isGrid ? 8 : 0,
        paddingBottom: insets.bottom + BOTTOM_ROOM,
        paddingHorizontal: isGrid ? 12 : 0,
      }}
    />
  );
}
